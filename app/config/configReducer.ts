/*
 * Keeps the app's configuration state: the server's version and platform switches, the running
 * version, the window orientation and the main wrapper's offsets. Each known action yields a new
 * object that copies the old state and replaces its own part, while an unknown action or an
 * unusable server reply hands back the same object. The action fields are cast, not checked, so
 * the action creators must supply the right shapes.
 */
import { isTabletDevice } from '../platform/device';
import type { AppAction } from '../store/hooks';

export interface OrientationRecord {
  name: 'portrait' | 'landscape';
  width: number;
  height: number;
  isHorizontal: boolean;
  isVertical: boolean;
  lockToPortrait?: boolean;
}

export interface ConfigState {
  loading: boolean;
  serverAppVersion: string;
  currentAppVersion: string;
  enableAndroid: boolean;
  enableIos: boolean;
  /** The web app prompts only when the server says so: it is neither iOS nor Android. */
  enableWeb: boolean;
  orientation: OrientationRecord;
  mainWrapper: { top: number; beforeTop: number };
  isTablet: boolean;
}

function tabletAtLoad(): boolean {
  // This runs while the module loads, to fill configInitialState; a throw that got out would make
  // the import of the reducer fail, so it counts as "no tablet".
  try {
    return isTabletDevice();
  } catch {
    return false;
  }
}

export const configInitialState: ConfigState = {
  loading: false,
  serverAppVersion: '',
  currentAppVersion: '',
  enableAndroid: false,
  enableIos: false,
  enableWeb: false,
  orientation: {
    name: 'portrait',
    width: 0,
    height: 0,
    isHorizontal: false,
    isVertical: true,
    lockToPortrait: false,
  },
  mainWrapper: { top: 0, beforeTop: 0 },
  isTablet: tabletAtLoad(),
};

export const SET_LOADING_CONFIG = 'SET_LOADING_CONFIG';
export const SET_APP_CONFIG = 'SET_APP_CONFIG';
export const SET_APP_CURRENT_VERSION = 'SET_APP_CURRENT_VERSION';
export const SET_ORIENTATION_CONFIG = 'SET_ORIENTATION_CONFIG';
export const SET_MAIN_WRAPPER = 'SET_MAIN_WRAPPER';

interface ServerConfigReply {
  config?: {
    version?: string;
    enableIos?: boolean;
    enableAndroid?: boolean;
    enableWeb?: boolean;
  } | null;
}

export default function configReducer(
  state: ConfigState = configInitialState,
  action: AppAction,
): ConfigState {
  switch (action.type) {
    case SET_LOADING_CONFIG:
      return { ...state, loading: action.loading as boolean };
    case SET_APP_CONFIG: {
      const config = (action.data as ServerConfigReply | null | undefined)?.config;
      // A reply without a version is dropped whole: its enable flags are ignored too, and the
      // earlier values stay.
      if (!config || !config.version) return state;
      return {
        ...state,
        serverAppVersion: config.version,
        enableIos: !!config.enableIos,
        enableAndroid: !!config.enableAndroid,
        enableWeb: config.enableWeb === true,
      };
    }
    case SET_APP_CURRENT_VERSION:
      return { ...state, currentAppVersion: action.version as string };
    case SET_ORIENTATION_CONFIG:
      return { ...state, orientation: action.orientation as OrientationRecord };
    case SET_MAIN_WRAPPER:
      // beforeTop remembers the top being replaced: from the initial 0, setting 40 gives beforeTop
      // 0 and top 40, then setting 60 gives 40 and 60. Sending the same top twice makes both
      // equal.
      return {
        ...state,
        mainWrapper: {
          beforeTop: state.mainWrapper.top,
          ...(action.mainWrapper as { top: number }),
        },
      };
    default:
      return state;
  }
}
