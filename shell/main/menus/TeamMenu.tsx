import React, { useMemo } from 'react';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { ROUTES } from '../../../app/constants/Routes';
import { buildMenuRows } from '../../../app/menus/buildMenuRows';
import { MenuList } from './MenuList';
import type { MainTabScreenProps } from '../../../app/areas/navigation';
import type { RoutesBottom } from '../../../app/constants/RouteNames';

/** The team tab: squad, matches, statistics, attendance and the boards. */
export function TeamMenu({ navigation }: MainTabScreenProps<RoutesBottom.TEAM>) {
  const rows = useMemo(() => buildMenuRows(ROUTES.TEAM, { withAd: true }), []);
  return (
    <ScreenWrapper navigation={navigation}>
      <MenuList rows={rows} navigation={navigation} />
    </ScreenWrapper>
  );
}

export default TeamMenu;
