/*
 * Draws the team form with a coach's photo in the store and checks the styles that make the photo
 * round. The styles are read from the rendered elements, so the check covers what is really
 * applied to the frame and the picture.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { TeamConfig } from './TeamConfig';

// A call of fetchCall yields a plain action here, so drawing the screen sends no request through
// it.
jest.mock('../../app/api/ApiClient', () => ({
  ...jest.requireActual('../../app/api/ApiClient'),
  fetchCall: jest.fn(() => ({ type: 'FETCH' })),
}));

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

describe('team and coach data', () => {
  it("clips the coach's photo to its round frame", () => {
    renderWithProviders(
      <NavigationContainer>
        <TeamConfig
          navigation={navigation as never}
          route={{ key: 'TeamConfig', name: 'TeamConfig' } as never}
        />
      </NavigationContainer>,
      {
        preloadedState: {
          User: {
            isSignedOut: false,
            trainerLogo: 'https://pictures.example/coach.jpg',
            teamName: 'CF Norte',
          },
        },
      },
    );
    // The frame's style is a list of several entries; flattening merges them with later ones
    // winning, as on the screen.
    const frame = StyleSheet.flatten(screen.getByTestId('coach-photo').props.style);
    const picture = StyleSheet.flatten(screen.getByTestId('coach-photo-picture').props.style);
    // The picture is a circle of its own, and the frame cuts whatever would stand out of it.
    expect(picture.borderRadius).toBe(Number(picture.width) / 2);
    // A radius of half the width gives a circle only when the sides are equal: 80 by 80 with
    // radius 40.
    expect(picture.width).toBe(picture.height);
    expect(frame.overflow).toBe('hidden');
  });
});
