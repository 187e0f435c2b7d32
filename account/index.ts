import type { AreaEntry } from '../app/areas/types';
import { ScreensAuthNames, ScreenSettingNames } from '../app/constants/RouteNames';
import { Register } from './signup/Register';
import { StepVerification } from './twoStep/StepVerification';
import { StepVerificationLogin } from './twoStep/StepVerificationLogin';

export const accountArea: AreaEntry = {
  routes: [
    { name: ScreensAuthNames.REGISTER, component: Register, set: 'signedOut' },
    { name: ScreensAuthNames.STEP_VERIFICATION_LOGIN, component: StepVerificationLogin, set: 'signedIn' },
    { name: ScreenSettingNames.STEP_VERIFICATION, component: StepVerification, set: 'signedIn' },
  ],
  slices: {},
};
