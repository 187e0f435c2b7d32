/*
 * Ties each account route name to the parameters its screen takes, so that a screen's props can be
 * derived from its route alone. The collaborator view is the one route that carries data, a whole
 * record; the others are declared `undefined` and take none.
 */
import type { AreaScreenProps } from '../app/areas/navigation';
import type {
  ScreensAuthNames,
  ScreenSettingNames,
  ScreensProfileNames,
  ScreensSeasonNames,
} from '../app/constants/RouteNames';
import type { CollaboratorRecord } from './data/accountSlices';

/** The account's routes and their parameters. */
export type AccountParamList = {
  [ScreensAuthNames.REGISTER]: undefined;
  [ScreensAuthNames.STEP_VERIFICATION_LOGIN]: undefined;
  [ScreenSettingNames.STEP_VERIFICATION]: undefined;
  [ScreenSettingNames.SET_PASSWORD]: undefined;
  [ScreenSettingNames.SESSIONS]: undefined;
  [ScreenSettingNames.SUGGESTIONS]: undefined;
  [ScreenSettingNames.TEAM_CONFIG]: undefined;
  [ScreenSettingNames.LANGUAGE]: undefined;
  [ScreenSettingNames.MEASUREMENT]: undefined;
  [ScreensProfileNames.NOTIFICATIONS]: undefined;
  [ScreensProfileNames.SEASONS]: undefined;
  [ScreensProfileNames.COLLABORATORS]: undefined;
  /** The collaborator shown, as the list holds it. */
  [ScreensProfileNames.COLLABORATORS_VIEW]: CollaboratorRecord;
  [ScreensProfileNames.REPORT_TRAINING]: undefined;
  [ScreensProfileNames.SUPPORT]: undefined;
  [ScreensSeasonNames.NEW_SEASON]: undefined;
  [ScreensSeasonNames.NEW_SECONDARY_SEASON]: undefined;
};

/**
 * Props of the screen behind one route. The `keyof` bound turns a name absent from the list above
 * into a compile error.
 */
export type AccountScreenProps<Route extends keyof AccountParamList> = AreaScreenProps<
  AccountParamList,
  Route
>;
