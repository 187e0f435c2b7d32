/*
 * Builds the rows of the workouts tab from its route table, with an ad asked for, and leaves
 * drawing and navigation to MenuList.
 */
import React, { useMemo } from 'react';

import type { MainTabScreenProps } from '../../../app/areas/navigation';
import type { RoutesBottom } from '../../../app/constants/RouteNames';
import { ROUTES } from '../../../app/constants/Routes';
import { buildMenuRows } from '../../../app/menus/buildMenuRows';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { MenuList } from './MenuList';

/** The workouts tab: exercises, the editor, the calendar and scanned documents. */
export function WorkoutsMenu({ navigation }: MainTabScreenProps<RoutesBottom.WORKOUTS>) {
  // Built once per mount: nothing here depends on state, and a new render must not shift the ad
  // row.
  const rows = useMemo(() => buildMenuRows(ROUTES.WORKOUTS, { withAd: true }), []);
  return (
    <ScreenWrapper navigation={navigation}>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default WorkoutsMenu;
