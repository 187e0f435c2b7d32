import type { AreaRoute } from '../../app/areas/types';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { Slate } from './slate/Slate';

/** The screens of the drawing boards and strategies. */
export const BOARD_ROUTES: readonly AreaRoute[] = [{ name: ScreensTeamNames.SLATE, component: Slate, set: 'signedIn' }];
