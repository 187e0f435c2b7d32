/*
 * Mounts the focus layout with a hand-made navigation object and a mocked setInert, then reads the
 * inert values it was called with. The first value comes from isFocused, the later ones from
 * emitted focus and blur events.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setInert } from '../platform/inert';
import { ScreenFocusLayout } from './ScreenFocusLayout';

jest.mock('../platform/inert', () => ({ setInert: jest.fn() }));

/** A screen's navigation object: whether it is in front, and its focus and blur events. */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    // Fixed for the life of the object: the layout reads it just for its first state and then
    // follows the events.
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].push(fn);
      return () => {
        listeners[event] = listeners[event].filter((f) => f !== fn);
      };
    },
    // Listeners set React state, so act is needed for the layout effect to run before the next
    // expectation.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((fn) => fn())),
    count: () => listeners.focus.length + listeners.blur.length,
  };
}

/**
 * Keeps the second argument, the inert flag, and drops the view.
 */
const inertCalls = () => (setInert as jest.Mock).mock.calls.map(([, inert]) => inert);

// The mock is shared by the tests, and calls left from one would lengthen the next one's list.
beforeEach(() => jest.clearAllMocks());

describe('the screen layout of the navigators', () => {
  it.each([
    ['in front', true, [false]],
    ['behind another', false, [true]],
  ])('a screen mounted %s starts reachable or inert accordingly', (_case, focused, calls) => {
    render(
      <ScreenFocusLayout navigation={fakeNavigation(focused)}>
        <Text>screen</Text>
      </ScreenFocusLayout>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(inertCalls()).toEqual(calls);
  });

  it('turns inert when another screen comes in front and back when it returns, and lets go of its listeners', () => {
    const navigation = fakeNavigation(true);
    const { unmount } = render(
      <ScreenFocusLayout navigation={navigation}>
        <Text>screen</Text>
      </ScreenFocusLayout>,
    );
    navigation.emit('blur');
    navigation.emit('focus');
    // One call for the mount, one for the blur and one for the focus.
    expect(inertCalls()).toEqual([false, true, false]);
    unmount();
    expect(navigation.count()).toBe(0);
  });
});
