import { useRef, useState } from 'react';

import { manualRefreshUser } from '../../app/api/ApiClient';
import { APP_NAME } from '../../app/constants/AppConstants';
import { ScreensAuthNames } from '../../app/constants/RouteNames';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import i18n from '../../app/i18n';
import { navigateReset } from '../../app/navigation/NavigationService';
import { showAlert } from '../../app/platform/alert';
import { onLogout, refreshUserData, takeUserDataCheckedAhead } from '../../app/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';

/** The longest the main frame waits for the user data before it shows its tabs. */
export const SESSION_CHECK_TIMEOUT_MS = 10000;

/**
 * Renews the user data when the main frame opens. When that fails the token is refreshed once: a
 * refused refresh ends the session; a refresh that could not be made (no network, a server fault)
 * only ends the wait, and the coach stays signed in with the data he has. At the first opening after
 * start the data may have been checked already, just before (see `applyUserDataAhead`).
 */
export function useSessionRefresh(): { isLoading: boolean } {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.User.userToken);
  const [checkedAhead] = useState(() => takeUserDataCheckedAhead(token));
  const [isLoading, setLoading] = useState(!checkedAhead);
  const mounted = useRef(false);

  useMountEffect(() => {
    if (checkedAhead) return undefined;
    mounted.current = true;
    const ready = () => {
      if (mounted.current) setLoading(false);
    };
    const timer = setTimeout(ready, SESSION_CHECK_TIMEOUT_MS);

    const expired = () => {
      showAlert(APP_NAME, i18n.t('session_expired'), [
        {
          text: i18n.t('actions.accept'),
          onPress: () => {
            dispatch(onLogout(() => navigateReset(ScreensAuthNames.LOGIN), true));
          },
        },
      ]);
    };

    const tokenStep = () => {
      dispatch(
        manualRefreshUser(
          () => {
            dispatch(refreshUserData(ready));
          },
          // Called only when the server refused the refresh token (401 or 403).
          expired,
          // No network or a server fault: stop waiting, stay signed in.
          ready,
        ),
      );
    };

    dispatch(refreshUserData(ready, tokenStep));

    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The check runs once per opening of the frame.
  });

  return { isLoading };
}
