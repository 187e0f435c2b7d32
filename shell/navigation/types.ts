/*
 * Joins the parameter lists of the shell and the areas into one map from route name to parameters,
 * which types the root stack.
 */
import type { AccountParamList } from '../../account';
import type { ScreensAuthNames, ScreenSettingNames } from '../../app/constants/RouteNames';
import type { MatchesParamList } from '../../matches';
import type { SquadParamList } from '../../squad';
import type { TrainingParamList } from '../../training';

/** The shell's own routes. */
export type ShellParamList = {
  /**
   * `undefined` marks a route that takes no parameters.
   */
  [ScreensAuthNames.LOGIN]: undefined;
  [ScreensAuthNames.FORGOT_PASSWORD]: undefined;
  Main: undefined;
  [ScreenSettingNames.RECYCLE_BIN]: undefined;
};

/** Every route of the root stack. */
export type RootParamList = ShellParamList &
  SquadParamList &
  MatchesParamList &
  TrainingParamList &
  AccountParamList;
