/*
 * Builds the rows of the team tab from its route table and hands them to MenuList, which draws
 * them and handles the presses.
 */
import React, { useMemo } from 'react';

import type { MainTabScreenProps } from '../../../app/areas/navigation';
import type { RoutesBottom } from '../../../app/constants/RouteNames';
import { ROUTES } from '../../../app/constants/Routes';
import { buildMenuRows } from '../../../app/menus/buildMenuRows';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { MenuList } from './MenuList';

/** The team tab: squad, matches, statistics, attendance and the boards. */
export function TeamMenu({ navigation }: MainTabScreenProps<RoutesBottom.TEAM>) {
  // The empty dependency list keeps the same rows over later renders, so the ad does not change
  // its place while the tab stays mounted.
  const rows = useMemo(() => buildMenuRows(ROUTES.TEAM, { withAd: true }), []);
  return (
    <ScreenWrapper navigation={navigation}>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default TeamMenu;
