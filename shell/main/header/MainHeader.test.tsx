/*
 * Checks the sizes of the header texts and the season picker on four window shapes, with no layout
 * engine involved: it reads the style props of the rendered elements. onWindow fakes the window
 * and the device kind and returns the matching Config state, which must be in place before a
 * render. mainHeaderSizes builds on it to render the main header, collect three flattened styles
 * and unmount again. The tests then compare sizes with one another instead of with fixed numbers,
 * so a new scale factor does not break them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FONT } from '../../../app/fonts';
import { isTabletDevice } from '../../../app/platform/device';
import { ScreenHeader } from '../../../components/ScreenWrapper/ScreenHeader';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MainHeader } from './MainHeader';

// The rest of the module stays real. MainHeader calls useNavigation while it renders, and the stub
// answers without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
// The default is a phone; onWindow sets the answer again for each window.
jest.mock('../../../app/platform/device', () => ({
  ...jest.requireActual('../../../app/platform/device'),
  isTabletDevice: jest.fn(() => false),
}));
// SeasonPicker dispatches getSeasons on mount, so the mock has to return a plain action.
// changeSeason may return nothing because no season is picked here.
jest.mock('../../../app/seasons/SeasonActions', () => ({
  getSeasons: jest.fn(() => ({ type: 'GET_SEASONS' })),
  changeSeason: jest.fn(),
}));

const tablet = isTabletDevice as jest.Mock;

/**
 * Label, width, height and whether the device counts as a tablet. The label fills the %s of the
 * test names.
 */
const WINDOWS = [
  ['the reference phone', 375, 812, false],
  ['a phone turned', 812, 375, false],
  ['a tablet', 1024, 1366, true],
  ['the desktop frame', 600, 800, true],
] as const;

/**
 * Call it before rendering, and spread the result into preloadedState: the window, the device
 * check and the store must agree. For 812 x 375 it gives a landscape Config with isHorizontal true
 * and isVertical false.
 */
function onWindow(width: number, height: number, isTablet: boolean) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  tablet.mockReturnValue(isTablet);
  const isHorizontal = width >= height;
  return {
    Config: {
      orientation: {
        name: isHorizontal ? 'landscape' : 'portrait',
        width,
        height,
        isHorizontal,
        isVertical: !isHorizontal,
      },
      mainWrapper: { top: 0, beforeTop: 0 },
      isTablet,
    },
  };
}

/**
 * The elements carry arrays of styles, such as the shared title style plus an inline fontSize.
 * Flattening merges them into one object in which later entries win.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, number | string>;

/**
 * The team name in the state matters: without it, and with loadingData false, MainHeader draws its
 * waiting row, which has none of the header text ids looked up here.
 */
function mainHeaderSizes(width: number, height: number, isTablet: boolean) {
  renderWithProviders(<MainHeader />, {
    preloadedState: {
      ...onWindow(width, height, isTablet),
      User: { loadingData: false, loadingSession: false, teamName: 'CD Norte', userName: 'Marta' },
      Seasons: { loading: false, list: [{ id: 4, text: '26/27' }], selectedSeason: 4 },
    },
  });
  const sizes = {
    team: styleOf('header-team-name'),
    coach: styleOf('header-coach-name'),
    season: styleOf('season-picker'),
  };
  // A test may call this twice. Unmounting keeps the second lookup from reading the first header.
  screen.unmount();
  return sizes;
}

// Puts the real Dimensions.get back, so a faked window does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('header sizes', () => {
  it.each(WINDOWS)(
    'on %s the team name stands over the coach line, both in the app font',
    (_case, width, height, isTablet) => {
      const { team, coach } = mainHeaderSizes(width, height, isTablet);
      expect(Number(team.fontSize)).toBeGreaterThan(Number(coach.fontSize));
      expect([team.fontFamily, coach.fontFamily]).toEqual([FONT.SEMIBOLD, FONT.REGULAR]);
    },
  );

  // Text and box must scale by the same factor. If the coach line grew from 12 to 18, a ratio of
  // 1.5, a box 90 wide would have to become 135.
  it('grows the season picker with the texts beside it', () => {
    const phone = mainHeaderSizes(375, 812, false);
    const large = mainHeaderSizes(1024, 1366, true);
    const textGrowth = Number(large.coach.fontSize) / Number(phone.coach.fontSize);
    // Without this floor the two checks below would also pass if nothing grew, since every ratio
    // would be 1.
    expect(textGrowth).toBeGreaterThan(1.2);
    expect(Number(large.season.width) / Number(phone.season.width)).toBeCloseTo(textGrowth);
    expect(Number(large.season.height) / Number(phone.season.height)).toBeCloseTo(textGrowth);
  });

  // The comparison is strict, so equal sizes fail as well.
  it.each(WINDOWS)(
    'on %s a screen title is never smaller than its subtitle',
    (_case, width, height, isTablet) => {
      renderWithProviders(<ScreenHeader subtitle="Squad" />, {
        preloadedState: {
          ...onWindow(width, height, isTablet),
          User: { teamName: 'CD Norte', userName: 'Marta' },
        },
      });
      expect(Number(styleOf('header-title').fontSize)).toBeGreaterThan(
        Number(styleOf('header-subtitle').fontSize),
      );
    },
  );
});
