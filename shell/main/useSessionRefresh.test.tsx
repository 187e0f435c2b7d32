/*
 * Tests the hook that decides whether the main frame still waits or may show its tabs. The
 * requests are mocked and never answer by themselves: each test takes the callbacks from the
 * recorded calls and runs the one for the outcome it wants. The path followed is user data first,
 * then a token refresh if they fail, then either a second load, the end of the session or simply
 * the tabs. Fake timers cover the case in which no answer comes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';
import { Provider } from 'react-redux';

import { manualRefreshUser } from '../../app/api/ApiClient';
import { navigateReset } from '../../app/navigation/NavigationService';
import { showAlert } from '../../app/platform/alert';
import { onLogout, refreshUserData, takeUserDataCheckedAhead } from '../../app/session/UserActions';
import { SESSION_CHECK_TIMEOUT_MS, useSessionRefresh } from './useSessionRefresh';

// By default nothing was checked ahead, so the hook has to make its own request.
jest.mock('../../app/session/UserActions', () => ({
  refreshUserData: jest.fn(() => ({ type: 'TEST_REFRESH_USER_DATA' })),
  takeUserDataCheckedAhead: jest.fn(() => false),
  onLogout: jest.fn((onDone: () => void) => {
    // Runs the callback at once, which lets a test see the navigation that follows a logout.
    onDone();
    return { type: 'TEST_LOGOUT' };
  }),
}));
jest.mock('../../app/api/ApiClient', () => ({
  manualRefreshUser: jest.fn(() => ({ type: 'TEST_MANUAL_REFRESH' })),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/navigation/NavigationService', () => ({ navigateReset: jest.fn() }));

const userData = refreshUserData as jest.Mock;
const refresh = manualRefreshUser as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The reducer returns its state unchanged, so mocked actions can be dispatched freely and the
 * token stays token-1.
 */
function renderCheck() {
  const store = configureStore({
    reducer: (state: object = { User: { userToken: 'token-1' } }) => state,
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSessionRefresh(), { wrapper });
}

/** The callbacks handed to the n-th request of each kind. */
const userDataCall = (n: number) =>
  userData.mock.calls[n] as [(() => void) | undefined, ((e?: unknown) => void) | undefined];
/**
 * The three callbacks are, in order: refreshed, refused by the server, and could not be made. The
 * last two lead to different outcomes.
 */
const refreshCall = () => refresh.mock.calls[0] as [() => void, () => void, (e?: unknown) => void];

// The fake clock must be installed before the hook mounts, or its timeout would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('session check of the main frame', () => {
  it('waits for the user data, then shows the tabs', () => {
    const { result } = renderCheck();
    expect(result.current.isLoading).toBe(true);
    expect(userData).toHaveBeenCalledTimes(1);
    // Index 0 of the pair is the success callback. act lets the state change settle before the
    // result is read.
    act(() => userDataCall(0)[0]?.());
    expect(result.current.isLoading).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('shows the tabs at once, without a request, when the user data were checked just before', () => {
    // Once only, so the following tests get the default of false again.
    (takeUserDataCheckedAhead as jest.Mock).mockReturnValueOnce(true);
    const { result } = renderCheck();
    expect(result.current.isLoading).toBe(false);
    expect(takeUserDataCheckedAhead).toHaveBeenCalledWith('token-1');
    expect(userData).not.toHaveBeenCalled();
    // Passing the time limit must not bring the loading state back.
    act(() => jest.advanceTimersByTime(SESSION_CHECK_TIMEOUT_MS));
    expect(result.current.isLoading).toBe(false);
  });

  it('gives up waiting after ten seconds when the user data never come', () => {
    const { result } = renderCheck();
    // One millisecond short of the limit the hook still waits; the next one ends it. This pins the
    // exact boundary.
    act(() => jest.advanceTimersByTime(SESSION_CHECK_TIMEOUT_MS - 1));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
  });

  it('refreshes the token once and loads the user data again when they failed', () => {
    const { result } = renderCheck();
    act(() => userDataCall(0)[1]?.({ status: 500 }));
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => refreshCall()[0]());
    expect(userData).toHaveBeenCalledTimes(2);
    // The second load gets no error callback, so a second failure cannot start another refresh and
    // loop.
    expect(userDataCall(1)[1]).toBeUndefined();
    // A refreshed token alone is not enough: the tabs wait until the second load succeeds.
    expect(result.current.isLoading).toBe(true);
    act(() => userDataCall(1)[0]?.());
    expect(result.current.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends the session when the server refuses the refresh', () => {
    renderCheck();
    act(() => userDataCall(0)[1]?.({ status: 500 }));
    act(() => refreshCall()[1]());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Tactoria', t('session_expired')]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([t('actions.accept')]);
    // The alert by itself ends nothing. The logout starts when the coach accepts.
    expect(onLogout).not.toHaveBeenCalled();
    act(() => buttons[0].onPress());
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The reset to Login is made in the callback given to onLogout, which the mock has already
    // run.
    expect(navigateReset).toHaveBeenCalledWith('Login');
  });

  it('keeps the coach signed in when the refresh could not be made', () => {
    const { result } = renderCheck();
    act(() => userDataCall(0)[1]?.(new TypeError('Network request failed')));
    // A refresh that failed on the network says nothing about the session, so the tabs open with
    // no alert and no logout.
    act(() => refreshCall()[2](new TypeError('Network request failed')));
    expect(result.current.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(onLogout).not.toHaveBeenCalled();
  });
});
