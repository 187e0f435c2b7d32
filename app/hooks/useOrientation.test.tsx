/*
 * Draws a small component that calls useOrientation and counts the mocked platform calls that lock
 * and free rotation. The count of portrait requests is the real one of orientationLock, shared by
 * every test here, so the tests that take portrait end by checking that it is back at 0.
 */
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { lockToPortrait, unlockOrientation } from '../platform/orientation';
import { portraitRequestCount } from './orientationLock';
import { useOrientation } from './useOrientation';

jest.mock('../platform/orientation', () => ({
  lockToPortrait: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
}));

function Probe({
  lock = false,
  onInfo,
}: {
  lock?: boolean;
  onInfo?: (i: ReturnType<typeof useOrientation>) => void;
}) {
  const info = useOrientation({ lockToPortrait: lock });
  // Hands the hook's result out during the draw, so a test can call unlockAllOrientations from
  // outside the component.
  onInfo?.(info);
  return <Text>{`${info.isHorizontal}-${info.width}`}</Text>;
}

describe('portrait lock', () => {
  // Forgets the calls of the test before but keeps the mocks' async bodies; the first test's free
  // rotation would otherwise count in the next.
  beforeEach(() => jest.clearAllMocks());

  it('reads the orientation of the store', () => {
    const { getByText } = renderWithProviders(<Probe />, {
      preloadedState: {
        Config: {
          orientation: {
            name: 'landscape',
            width: 812,
            height: 375,
            isHorizontal: true,
            isVertical: false,
            lockToPortrait: false,
          },
        },
      },
    });
    expect(getByText('true-812')).toBeTruthy();
  });

  it('a component mounted later does not release a screen that holds portrait', () => {
    const screen = renderWithProviders(<Probe lock />);
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    const later = renderWithProviders(<Probe />);
    // The later component asks for free rotation on mount, which does nothing while the screen's
    // request is held.
    expect(unlockOrientation).not.toHaveBeenCalled();
    later.unmount();
    screen.unmount();
    // This one call comes from the screen letting go of the last request; the later component held
    // none.
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    expect(portraitRequestCount()).toBe(0);
  });

  it('without any portrait request a component frees rotation', () => {
    renderWithProviders(<Probe />).unmount();
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
  });

  it('unlockAllOrientations lets go of the caller request once', () => {
    let info: ReturnType<typeof useOrientation> | undefined;
    const board = renderWithProviders(<Probe lock onInfo={(i) => (info = i)} />);
    info?.unlockAllOrientations();
    expect(portraitRequestCount()).toBe(0);
    expect(unlockOrientation).toHaveBeenCalled();
    // The request was already let go and its ref set to null, so the cleanup has nothing left to
    // release.
    board.unmount();
    expect(portraitRequestCount()).toBe(0);
  });
});
