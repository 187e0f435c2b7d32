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
    { name: ScreensAuthNames.REGISTER, component: Register, set: 'signedOut' },
    { name: ScreenSettingNames.SESSIONS, component: Sessions, set: 'signedIn' },
    { name: ScreenSettingNames.SET_PASSWORD, component: SetPassword, set: 'signedIn' },
    { name: ScreenSettingNames.TEAM_CONFIG, component: TeamConfig, set: 'signedIn' },
    { name: ScreenSettingNames.SUGGESTIONS, component: Suggestions, set: 'signedIn' },
    { name: ScreenSettingNames.LANGUAGE, component: Language, set: 'signedIn' },
    { name: ScreenSettingNames.MEASUREMENT, component: Measurement, set: 'signedIn' },
    { name: ScreensProfileNames.SEASONS, component: Seasons, set: 'signedIn' },
    { name: ScreensSeasonNames.NEW_SEASON, component: NewSeason, set: 'signedIn' },
    { name: ScreensSeasonNames.NEW_SECONDARY_SEASON, component: NewSecondarySeason, set: 'signedIn' },
    { name: ScreensProfileNames.NOTIFICATIONS, component: Notifications, set: 'signedIn' },
    { name: ScreensProfileNames.COLLABORATORS, component: Collaborators, set: 'signedIn' },
    { name: ScreensProfileNames.COLLABORATORS_VIEW, component: CollaboratorsView, set: 'signedIn' },
    { name: ScreensProfileNames.SUPPORT, component: Support, set: 'signedIn' },
    { name: ScreensProfileNames.REPORT_TRAINING, component: ReportTraining, set: 'signedIn' },
    { name: ScreensAuthNames.STEP_VERIFICATION_LOGIN, component: StepVerificationLogin, set: 'signedIn' },
    { name: ScreenSettingNames.STEP_VERIFICATION, component: StepVerification, set: 'signedIn' },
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
