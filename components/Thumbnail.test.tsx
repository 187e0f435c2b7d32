/*
 * Checks which resize mode `Thumbnail` picks, with `Image.getSize` replaced so that each case
 * decides the reported size and nothing is fetched.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Thumbnail } from './Thumbnail';

describe('a thumbnail', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only a height above the width gives `cover`: 780 over 390 does, while the equal sides of 300
  // stay with `contain`.
  it.each([
    ['a board drawn upright', 390, 780, 'cover'],
    ['a wide picture', 800, 500, 'contain'],
    ['a square picture', 300, 300, 'contain'],
  ])('of %s keeps its proportions, shown %s', async (_case, width, height, mode) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(width, height));
    render(<Thumbnail testID="pic" source={{ uri: 'https://h/board.png' }} />);
    await waitFor(() => expect(screen.getByTestId('pic').props.resizeMode).toBe(mode));
  });

  it('of a picture that cannot be measured shows it whole', () => {
    // A failed measurement stores nothing, so the starting mode remains.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('gone')));
    render(<Thumbnail testID="pic" source={{ uri: 'https://h/gone.png' }} />);
    expect(screen.getByTestId('pic').props.resizeMode).toBe('contain');
  });
});
