import { defineArea } from '../app/areas/types';
import { ScreenSettingNames } from '../app/constants/RouteNames';
import { collaboratorsReducer, supportReducer } from './data/accountSlices';
import { SetPassword } from './password/SetPassword';
import { Sessions } from './sessions/Sessions';

/** The account: the coach's sessions, password, settings, collaborators and support. */
export const accountArea = defineArea({
  routes: [
    { name: ScreenSettingNames.SESSIONS, component: Sessions, set: 'signedIn' },
    { name: ScreenSettingNames.SET_PASSWORD, component: SetPassword, set: 'signedIn' },
  ],
  slices: {
    Collaborators: { reducer: collaboratorsReducer },
    Support: { reducer: supportReducer },
  },
});

/** The screen of the main frame's settings tab. */
export { Settings } from './settings/Settings';
