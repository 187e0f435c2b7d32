/*
 * Declares the account screens and their two reducers as one area, and passes on the few other
 * exports of this folder. Each route hands `lazyScreen` a function that imports the screen's
 * module and picks its named export, so no screen is imported statically here and renaming an
 * export means changing its route too. `set` puts registration among the signed-out routes and the
 * others among the signed-in ones, the two-step login included. Of the slices, only `Support`
 * carries `keepOnLogout`; `Collaborators` is registered without it.
 */
import { lazyComponent, lazyScreen } from '../app/areas/lazy';
import { defineArea } from '../app/areas/types';
import {
  ScreensAuthNames,
  ScreenSettingNames,
  ScreensProfileNames,
  ScreensSeasonNames,
} from '../app/constants/RouteNames';
import { collaboratorsReducer, supportReducer } from './data/accountSlices';

/** The account area: its screens on the root stack and its two slices. */
export const accountArea = defineArea({
  routes: [
    {
      name: ScreensAuthNames.REGISTER,
      getComponent: lazyScreen(() => import('./signup/Register').then((m) => m.Register)),
      set: 'signedOut',
    },
    {
      name: ScreenSettingNames.SESSIONS,
      getComponent: lazyScreen(() => import('./sessions/Sessions').then((m) => m.Sessions)),
      set: 'signedIn',
    },
    {
      name: ScreenSettingNames.SET_PASSWORD,
      getComponent: lazyScreen(() => import('./password/SetPassword').then((m) => m.SetPassword)),
      set: 'signedIn',
    },
    {
      name: ScreenSettingNames.TEAM_CONFIG,
      getComponent: lazyScreen(() => import('./teamConfig/TeamConfig').then((m) => m.TeamConfig)),
      set: 'signedIn',
    },
    {
      name: ScreenSettingNames.SUGGESTIONS,
      getComponent: lazyScreen(() =>
        import('./suggestions/Suggestions').then((m) => m.Suggestions),
      ),
      set: 'signedIn',
    },
    {
      name: ScreenSettingNames.LANGUAGE,
      getComponent: lazyScreen(() => import('./language/Language').then((m) => m.Language)),
      set: 'signedIn',
    },
    {
      name: ScreenSettingNames.MEASUREMENT,
      getComponent: lazyScreen(() =>
        import('./measurement/Measurement').then((m) => m.Measurement),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.SEASONS,
      getComponent: lazyScreen(() => import('./seasons/Seasons').then((m) => m.Seasons)),
      set: 'signedIn',
    },
    {
      name: ScreensSeasonNames.NEW_SEASON,
      getComponent: lazyScreen(() => import('./seasons/NewSeason').then((m) => m.NewSeason)),
      set: 'signedIn',
    },
    {
      name: ScreensSeasonNames.NEW_SECONDARY_SEASON,
      getComponent: lazyScreen(() =>
        import('./seasons/NewSecondarySeason').then((m) => m.NewSecondarySeason),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.NOTIFICATIONS,
      getComponent: lazyScreen(() =>
        import('./notifications/Notifications').then((m) => m.Notifications),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.COLLABORATORS,
      getComponent: lazyScreen(() =>
        import('./collaborators/Collaborators').then((m) => m.Collaborators),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.COLLABORATORS_VIEW,
      getComponent: lazyScreen(() =>
        import('./collaborators/CollaboratorsView').then((m) => m.CollaboratorsView),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.SUPPORT,
      getComponent: lazyScreen(() => import('./support/Support').then((m) => m.Support)),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.REPORT_TRAINING,
      getComponent: lazyScreen(() =>
        import('./reports/ReportTraining').then((m) => m.ReportTraining),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensAuthNames.STEP_VERIFICATION_LOGIN,
      getComponent: lazyScreen(() =>
        import('./twoStep/StepVerificationLogin').then((m) => m.StepVerificationLogin),
      ),
      set: 'signedIn',
    },
    {
      name: ScreenSettingNames.STEP_VERIFICATION,
      getComponent: lazyScreen(() =>
        import('./twoStep/StepVerification').then((m) => m.StepVerification),
      ),
      set: 'signedIn',
    },
  ],
  slices: {
    Collaborators: { reducer: collaboratorsReducer },
    Support: { reducer: supportReducer, keepOnLogout: true },
  },
});

/** The screens of the main frame's home and settings tabs. */
export const Home = lazyComponent(() => import('./home/Home').then((m) => m.Home));
/**
 * Like `Home` above, this is exported as a component and has no entry in the routes, so whoever
 * draws the tabs has to place it. The import sits inside the function given to `lazyComponent` and
 * resolves to the export named `Settings`, not to a default export. The season reload exported
 * below is different: it is a plain re-export, so its module is loaded together with this one.
 */
export const Settings = lazyComponent(() => import('./settings/Settings').then((m) => m.Settings));
export { reloadSeasonData } from './seasons/seasonReloads';
export type { AccountParamList } from './navigation';
