/*
 * Turns the workouts route table into rows with an ad card among them and hands them to the list,
 * inside the screen wrapper.
 */
import React, { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { ROUTES } from '../../constants/Routes';
import { buildMenuRows } from './buildMenuRows';
import { MenuList } from './MenuList';

/** The workouts tab: exercises, the editor, the calendar and scanned documents. */
export function WorkoutsMenu({ navigation }: BottomTabScreenProps<ParamListBase>) {
  // Kept for the life of the mount, since a new random draw would shift the ad between renders.
  const rows = useMemo(() => buildMenuRows(ROUTES.WORKOUTS, { withAd: true }), []);
  return (
    <ScreenWrapper navigation={navigation}>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default WorkoutsMenu;
