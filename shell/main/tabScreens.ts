import type React from 'react';

import { Home, Settings } from '../../account';
import { RoutesBottom } from '../../app/constants/RouteNames';
import { ProfileMenu } from './menus/ProfileMenu';
import { TeamMenu } from './menus/TeamMenu';
import { WorkoutsMenu } from './menus/WorkoutsMenu';

/**
 * The screen of each tab of the main frame, read when the tab first draws: the frame opens on Home,
 * and the other tabs' modules run only once the coach opens one of them.
 */
export const MAIN_TAB_SCREENS: Record<RoutesBottom, () => React.ComponentType<any>> = {
  [RoutesBottom.WORKOUTS]: () => WorkoutsMenu,
  [RoutesBottom.TEAM]: () => TeamMenu,
  [RoutesBottom.HOME]: () => Home,
  [RoutesBottom.PROFILE]: () => ProfileMenu,
  [RoutesBottom.SETTINGS]: () => Settings,
};
