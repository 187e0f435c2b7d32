/*
 * Runs the four menus through one shared test against their own route tables, then checks the
 * notification count of the profile menu. The expected entries come from ROUTES, so a new route is
 * covered without touching the tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ROUTES } from '../../../app/constants/Routes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProfileMenu } from './ProfileMenu';
import { RecycleBinMenu } from './RecycleBinMenu';
import { TeamMenu } from './TeamMenu';
import { WorkoutsMenu } from './WorkoutsMenu';

/**
 * addListener returns a function because callers use its result to unsubscribe.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

describe.each([
  ['Team', TeamMenu, ROUTES.TEAM],
  ['Workouts', WorkoutsMenu, ROUTES.WORKOUTS],
  ['Profile', ProfileMenu, ROUTES.PROFILE],
  ['RecycleBin', RecycleBinMenu, ROUTES.RECYCLE_BIN],
])('%s menu', (_, Menu, table) => {
  it('lists its entries as option cards and opens each entry without parameters', () => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <NavigationContainer>
        <Menu navigation={navigation as never} route={{ key: 'k', name: 'n' } as never} />
      </NavigationContainer>,
    );
    // Counts option cards only, so an ad row between them does not add to the number.
    expect(screen.getAllByTestId('option-card')).toHaveLength(table.length);
    for (const entry of table) {
      // The menu id sits on the wrapping view; the element to press is the card inside it.
      fireEvent.press(
        within(screen.getByTestId(`menu-${entry.screenName}`)).getByTestId('option-card'),
      );
      // Matches the full argument list: a second argument with parameters would fail here.
      expect(navigation.navigate).toHaveBeenLastCalledWith(entry.screenName);
    }
    // One call for each entry shows that no press navigated twice.
    expect(navigation.navigate).toHaveBeenCalledTimes(table.length);
  });
});

describe('Profile menu badge', () => {
  // An empty list must give no badge at all, not a zero; three notifications must give "3".
  it.each([
    [[], null],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], '3'],
  ])('follows the notifications list (%j)', (list, badge) => {
    renderWithProviders(
      <ProfileMenu
        navigation={fakeNavigation() as never}
        route={{ key: 'k', name: 'n' } as never}
      />,
      {
        preloadedState: { Notifications: { list } },
      },
    );
    const entry = within(screen.getByTestId('menu-Notifications'));
    // The pattern matches texts made of digits alone, so numbers inside a title or description do
    // not count as a badge.
    if (badge) expect(entry.getByText(badge)).toBeTruthy();
    else expect(entry.queryByText(/^\d+$/)).toBeNull();
  });
});
