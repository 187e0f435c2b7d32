import { twins } from '../app/platform/twins';

/** The shared components with a browser twin (see `app/platform/twins.ts`). */
export const TWINS = {
  PlayerSwitch: twins<
    typeof import('./PlayerRow/PlayerSwitch'),
    typeof import('./PlayerRow/PlayerSwitch.web')
  >(true),
  RefreshButton: twins<
    typeof import('./ScreenWrapper/RefreshButton'),
    typeof import('./ScreenWrapper/RefreshButton.web')
  >(true),
} as const;
