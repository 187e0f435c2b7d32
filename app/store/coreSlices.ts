import { defineArea } from '../areas/types';
import {
  competitionReducer,
  difficultyReducer,
  localityReducer,
} from '../catalogues/catalogueReducer';
import configReducer from '../config/configReducer';
import countriesReducer from '../countries/countriesReducer';
import justificationTypeReducer from '../justification/justificationTypeReducer';
import notificationsReducer from '../notifications/notificationsReducer';
import seasonsReducer from '../seasons/seasonsReducer';
import userReducer from '../session/userReducer';
import settingsReducer from '../settings/settingsReducer';
import statusReducer from '../status/statusReducer';

/** The slices of the app core; its screens are registered by the root stack itself. */
export const coreArea = defineArea({
  routes: [],
  slices: {
    User: {
      reducer: userReducer,
      persist: true,
      resetOnRestore: ['loadingData', 'loadingSession'],
      // The tokens live in the (secure) session storage only.
      neverStored: ['userToken', 'userTokenRefresh'],
    },
    Countries: {
      reducer: countriesReducer,
      keepOnLogout: true,
      persist: true,
      resetOnRestore: ['loading'],
    },
    Status: { reducer: statusReducer, keepOnLogout: true },
    Settings: { reducer: settingsReducer, keepOnLogout: true },
    Seasons: { reducer: seasonsReducer, persist: true, resetOnRestore: ['loading'] },
    Config: { reducer: configReducer, keepOnLogout: true },
    Notifications: { reducer: notificationsReducer },
    JustificationType: { reducer: justificationTypeReducer },
    Difficulty: { reducer: difficultyReducer, keepOnLogout: true },
    Competition: { reducer: competitionReducer, keepOnLogout: true },
    Locality: { reducer: localityReducer, keepOnLogout: true },
  },
});
