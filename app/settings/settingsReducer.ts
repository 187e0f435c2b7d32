/*
 * Keeps the settings of the app: dark mode, the sending flag and the units of measurement. The
 * unit keys are derived from the mode inside the reducer, so an action carries the mode alone and
 * the three fields change together.
 */
import { loadHeightKey, loadWeightKey, MeasurementMode } from '../constants/AppConstants';
import type { AppAction } from '../store/hooks';

export interface SettingsState {
  sending: boolean;
  dark: boolean;
  measurementMode: string;
  measurementWeightKey: string;
  measurementHeightKey: string;
}

export const settingsInitialState: SettingsState = {
  sending: false,
  dark: false,
  measurementMode: MeasurementMode.TRADITIONAL,
  measurementWeightKey: 'kg',
  measurementHeightKey: 'm',
};

export const SET_SENDING = 'SET_SENDING';
export const SET_DARK_MODE = 'SET_DARK_MODE';
export const SET_MEASUREMENT = 'SET_MEASUREMENT';

export default function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case SET_SENDING:
      return { ...state, sending: action.sending as boolean };
    case SET_DARK_MODE:
      return { ...state, dark: action.dark as boolean };
    // 'anglo' gives lb and ft. A mode that is not known is stored as given but gets kg and m.
    case SET_MEASUREMENT: {
      const mode = action.measurement as string;
      return {
        ...state,
        measurementMode: mode,
        measurementWeightKey: loadWeightKey(mode),
        measurementHeightKey: loadHeightKey(mode),
      };
    }
    default:
      return state;
  }
}
