import { defineArea } from '../app/areas/types';
import { ScreensAuthNames, ScreenSettingNames } from '../app/constants/RouteNames';
import { collaboratorsReducer, supportReducer } from './data/accountSlices';
import { SetPassword } from './password/SetPassword';
import { Sessions } from './sessions/Sessions';
import { Register } from './signup/Register';
import { StepVerification } from './twoStep/StepVerification';
import { StepVerificationLogin } from './twoStep/StepVerificationLogin';

/** The account: the coach's sessions, password, settings, collaborators and support. */
export const accountArea = defineArea({
  routes: [
    { name: ScreensAuthNames.REGISTER, component: Register, set: 'signedOut' },
    { name: ScreenSettingNames.SESSIONS, component: Sessions, set: 'signedIn' },
    { name: ScreenSettingNames.SET_PASSWORD, component: SetPassword, set: 'signedIn' },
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
export type { AccountParamList, AccountScreenProps } from './navigation';
