import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';

import userReducer, { SET_SESSION, type UserState } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';

/**
 * A store of the slices under test beside a signed-in `User` (the REST client reads its token
 * there), keeping every plain action it is given, in order. `seen` starts empty.
 */
export function actionStore<R extends Record<string, Reducer<any, any>>>(
  reducers: R,
  token = 'token-1',
) {
  type State = { [K in keyof R]: ReturnType<R[K]> } & { User: UserState };
  const seen: AppAction[] = [];
  const store = configureStore({
    reducer: combineReducers({ ...reducers, User: userReducer }) as unknown as Reducer<
      State,
      AppAction
    >,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          if (action && typeof action === 'object') seen.push(action as AppAction);
          return next(action);
        },
      ),
  });
  store.dispatch({ type: SET_SESSION, data: { isSignedOut: false, userToken: token } });
  seen.length = 0;
  /** Dispatches a feature action (a deferred one included). */
  const dispatch = (action: unknown) => store.dispatch(action as AppAction);
  const types = () => seen.map((action) => action.type);
  /** True once `n` requests have ended: each clears its loading flag (an action `…LOADING…` with `loading` false) once. */
  const ended = (n: number) => () =>
    seen.filter((action) => action.type.includes('LOADING') && action.loading === false).length >=
    n;
  return { store, seen, dispatch, types, ended };
}
