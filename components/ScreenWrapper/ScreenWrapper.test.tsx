/*
 * Tests the scroll offset rule on its own and then the whole screen wrapper, rendered with a
 * preloaded store. Navigation and ads are replaced by mocks, so back presses can be counted and no
 * ad code runs. Effects on the store are checked through the recorded `actions` rather than
 * through the resulting state.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MD } from '../../app/colors';
import { AVATAR, DEFAULTS } from '../../app/constants/AppConstants';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { INITIAL_SCROLL, trackScroll, type ScrollRecord } from './headerOffset';
import { ScreenWrapper } from './ScreenWrapper';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just this hook and keeps the rest of the library real. `canGoBack` answers true, so
  // only `disableBack` can hold back the navigation in these tests.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));

const landscape = { isHorizontal: true, isVertical: false };
const portrait = { isHorizontal: false, isVertical: true };

describe('header offset', () => {
  it('in landscape takes the offset of the second event scrolling up and drops it on the second scrolling down', () => {
    let record: ScrollRecord = INITIAL_SCROLL;
    let top = 0;
    const seen: number[] = [];
    // The offset falls at 150 and again at 120, so the second fall sets the top to 120, and the
    // further fall to 80 leaves it there. It then rises at 90 and 130, and the second rise puts
    // the top back to 0.
    for (const offset of [100, 200, 150, 120, 80, 90, 130]) {
      const step = trackScroll(record, offset, top, landscape);
      record = step.record;
      // Undefined means "leave the top as it is"; the explicit check is needed because 0 is a real
      // result.
      if (step.top !== undefined) top = step.top;
      seen.push(top);
    }
    expect(seen).toEqual([0, 0, 0, 120, 120, 120, 0]);
  });

  it('in portrait resets any offset', () => {
    expect(
      trackScroll({ previous: 0, current: 50, direction: 'subiendo' }, 10, 40, portrait).top,
    ).toBe(0);
    // With the top already at 0 there is nothing to reset, so no new value is returned.
    expect(trackScroll(INITIAL_SCROLL, 10, 0, portrait).top).toBeUndefined();
  });
});

function navigation() {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    addListener: jest.fn((_e: 'focus', cb: () => void) => {
      listeners.push(cb);
      return () => undefined;
    }),
  };
}

describe('ScreenWrapper', () => {
  it('shows the header with team and coach when no texts are given, and goes back unless disabled', () => {
    const onBack = jest.fn();
    const { getByTestId, rerender } = renderWithProviders(
      <ScreenWrapper navigation={navigation()} withBackButton onBack={onBack}>
        <Text>body</Text>
      </ScreenWrapper>,
      { preloadedState: { User: { teamName: 'CD Norte', userName: 'Marta' } } },
    );
    expect(getByTestId('header-title')).toHaveTextContent('CD Norte');
    expect(getByTestId('header-subtitle')).toHaveTextContent('Marta');
    fireEvent.press(getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The spies keep their counts across the rerender: the next press takes `onBack` to 2, while
    // `mockGoBack` must stay at 1 because of `disableBack`.
    rerender(
      <ScreenWrapper
        navigation={navigation()}
        withBackButton
        disableBack
        onBack={onBack}
        subtitle="Plain subtitle"
      />,
    );
    fireEvent.press(getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(getByTestId('header-subtitle')).toHaveTextContent('Plain subtitle');
  });

  it('has no header on tab screens and resets the offset on focus in landscape', () => {
    const nav = navigation();
    const { queryByTestId, actions } = renderWithProviders(<ScreenWrapper navigation={nav} />, {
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
          mainWrapper: { top: 40, beforeTop: 0 },
        },
      },
    });
    expect(queryByTestId('screen-header')).toBeNull();
    // Plays the focus event by hand; the store starts with a top of 40, and focus must send it
    // back to 0.
    nav.listeners.forEach((cb) => cb());
    expect(actions).toContainEqual({ type: 'SET_MAIN_WRAPPER', mainWrapper: { top: 0 } });
  });

  it('shows the status message and hides it with OK', () => {
    const { getByText, actions } = renderWithProviders(
      <ScreenWrapper navigation={navigation()} />,
      {
        preloadedState: {
          Status: { alert: { text: 'season_added', visible: true, style: 'SUCCESS' } },
        },
      },
    );
    // The store holds only the key `season_added`; finding the English sentence shows that the
    // message is translated before it is drawn.
    expect(getByText('Season added successfully')).toBeTruthy();
    fireEvent.press(getByText('OK'));
    expect(actions).toContainEqual({ type: 'SET_ALERT_VISIBLE', visible: false });
  });

  it('without a team crest the header shows the app line logo, white on the bar', () => {
    const { getByTestId, rerender } = renderWithProviders(
      <ScreenWrapper navigation={navigation()} withBackButton />,
      {
        preloadedState: { User: { teamName: 'CD Norte', teamLogo: '' } },
      },
    );
    const avatar = getByTestId('header-avatar');
    // `toBe` compares identity, so the picture must be the very constant, not an equal copy.
    expect(avatar.props.source).toBe(DEFAULTS.TEAM_LOGO);
    expect(avatar.props.tintColor).toBe(MD.white);
    expect(StyleSheet.flatten(avatar.props.style).backgroundColor).toBe('transparent');
    rerender(
      <ScreenWrapper navigation={navigation()} withBackButton imageSource={AVATAR.PLAYER} />,
    );
    // A player avatar must keep its own colours, as a tint would paint it in one flat colour.
    expect(getByTestId('header-avatar').props.tintColor).toBeUndefined();
  });

  // Only the first case has a header, since `withBackButton` is true just when the screen is
  // neither a tab nor the home tab.
  it.each([
    ['a stack screen', false, false],
    ['a tab screen', false, true],
    ['the home tab', true, false],
  ])(
    'on %s the message bar stands above the + button in the bottom-right corner',
    (_, isHome, tab) => {
      const { getByText } = renderWithProviders(
        <ScreenWrapper
          navigation={navigation()}
          isHome={isHome}
          withBackButton={!tab && !isHome}
        />,
        {
          preloadedState: { Status: { alert: { text: 'season_added', visible: true } } },
        },
      );
      // The button: 56 high, 16 above the bottom (react-native-paper's group).
      const fabTop = 16 + 56;
      // Climbs from the message text to the nearest ancestor whose flattened style has a numeric
      // `bottom`. If none has one, `bottom` stays undefined and the comparison fails, so a missing
      // position cannot pass. The bar must stand more than 72 above the bottom.
      let node = getByText('Season added successfully').parent;
      let bottom: number | undefined;
      while (node && bottom === undefined) {
        const style = StyleSheet.flatten(node.props.style) as { bottom?: number } | undefined;
        if (typeof style?.bottom === 'number') bottom = style.bottom;
        node = node.parent;
      }
      expect(bottom).toBeGreaterThan(fabTop);
    },
  );
});
