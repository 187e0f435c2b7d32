/*
 * Turns the team route table into rows with an ad card among them and hands them to the list,
 * inside the screen wrapper.
 */
import React, { useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { ROUTES } from '../../constants/Routes';
import { buildMenuRows } from './buildMenuRows';
import { MenuList } from './MenuList';

/** The team tab: squad, matches, statistics, attendance and the boards. */
export function TeamMenu({ navigation }: BottomTabScreenProps<ParamListBase>) {
  // Built once per mount: the ad's place is drawn at random, so rebuilding would move it.
  const rows = useMemo(() => buildMenuRows(ROUTES.TEAM, { withAd: true }), []);
  return (
    <ScreenWrapper navigation={navigation}>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default TeamMenu;
