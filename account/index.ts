import { defineArea } from '../app/areas/types';
import { Collaborators } from './collaborators/Collaborators';
import { CollaboratorsView } from './collaborators/CollaboratorsView';
import { ScreensAuthNames, ScreensProfileNames, ScreensSeasonNames, ScreenSettingNames } from '../app/constants/RouteNames';
import { collaboratorsReducer, supportReducer } from './data/accountSlices';
import { Language } from './language/Language';
import { Measurement } from './measurement/Measurement';
import { Notifications } from './notifications/Notifications';
import { SetPassword } from './password/SetPassword';
import { ReportTraining } from './reports/ReportTraining';
import { NewSeason } from './seasons/NewSeason';
import { NewSecondarySeason } from './seasons/NewSecondarySeason';
import { Seasons } from './seasons/Seasons';
import { Sessions } from './sessions/Sessions';
import { Suggestions } from './suggestions/Suggestions';
import { Support } from './support/Support';
import { TeamConfig } from './teamConfig/TeamConfig';
import { Register } from './signup/Register';
import { StepVerification } from './twoStep/StepVerification';
import { StepVerificationLogin } from './twoStep/StepVerificationLogin';

/** The account area: its screens on the root stack and its two slices. */
export const accountArea = defineArea({
  routes: [
    { name: ScreensAuthNames.REGISTER, getComponent: () => Register, set: 'signedOut' },
    { name: ScreenSettingNames.SESSIONS, getComponent: () => Sessions, set: 'signedIn' },
    { name: ScreenSettingNames.SET_PASSWORD, getComponent: () => SetPassword, set: 'signedIn' },
    { name: ScreenSettingNames.TEAM_CONFIG, getComponent: () => TeamConfig, set: 'signedIn' },
    { name: ScreenSettingNames.SUGGESTIONS, getComponent: () => Suggestions, set: 'signedIn' },
    { name: ScreenSettingNames.LANGUAGE, getComponent: () => Language, set: 'signedIn' },
    { name: ScreenSettingNames.MEASUREMENT, getComponent: () => Measurement, set: 'signedIn' },
    { name: ScreensProfileNames.SEASONS, getComponent: () => Seasons, set: 'signedIn' },
    { name: ScreensSeasonNames.NEW_SEASON, getComponent: () => NewSeason, set: 'signedIn' },
    { name: ScreensSeasonNames.NEW_SECONDARY_SEASON, getComponent: () => NewSecondarySeason, set: 'signedIn' },
    { name: ScreensProfileNames.NOTIFICATIONS, getComponent: () => Notifications, set: 'signedIn' },
    { name: ScreensProfileNames.COLLABORATORS, getComponent: () => Collaborators, set: 'signedIn' },
    { name: ScreensProfileNames.COLLABORATORS_VIEW, getComponent: () => CollaboratorsView, set: 'signedIn' },
    { name: ScreensProfileNames.SUPPORT, getComponent: () => Support, set: 'signedIn' },
    { name: ScreensProfileNames.REPORT_TRAINING, getComponent: () => ReportTraining, set: 'signedIn' },
    { name: ScreensAuthNames.STEP_VERIFICATION_LOGIN, getComponent: () => StepVerificationLogin, set: 'signedIn' },
    { name: ScreenSettingNames.STEP_VERIFICATION, getComponent: () => StepVerification, set: 'signedIn' },
  ],
  slices: {
    Collaborators: { reducer: collaboratorsReducer },
    Support: { reducer: supportReducer, keepOnLogout: true },
  },
});

/** The screens of the main frame's home and settings tabs. */
export { Home } from './home/Home';
export { Settings } from './settings/Settings';
export { reloadSeasonData } from './seasons/seasonReloads';
export type { AccountParamList, AccountScreenProps } from './navigation';
