/*
 * Checks when the badge shows a number and when it stays an empty circle.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DorsalBadge } from './DorsalBadge';

describe('shirt-number badge', () => {
  it.each([
    [7, '7'],
    ['10', '10'],
  ])('shows the number %p on the shirt', (number, shown) => {
    render(<DorsalBadge number={number} />);
    expect(screen.getByTestId('dorsal-badge-number').props.children).toBe(shown);
  });

  // Zero as a number and as text must behave like a missing number: the circle is there, the text
  // isn't.
  it.each([0, '0', null, undefined])('stays an empty circle for %p', (number) => {
    render(<DorsalBadge number={number} />);
    expect(screen.getByTestId('dorsal-badge')).toBeTruthy();
    expect(screen.queryByTestId('dorsal-badge-number')).toBeNull();
  });
});
