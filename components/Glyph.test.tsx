/*
 * Renders one glyph without and one with an accessibility label, and compares what a screen reader
 * can reach.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Glyph from './Glyph';

describe('Glyph', () => {
  it.each([
    ['a glyph without a name is hidden from assistive technology', {}, true],
    ['a named glyph is a picture with its name', { accessibilityLabel: 'Video' }, false],
  ])('%s', (_case, extra, hidden) => {
    render(<Glyph testID="g" name="file-video" size={12} {...extra} />);
    expect(screen.queryByTestId('g')).toBe(
      hidden ? null : screen.getByRole('image', { name: 'Video' }),
    );
    // Searching hidden elements too proves that a null result above means hidden, not missing.
    expect(screen.getByTestId('g', { includeHiddenElements: true })).toBeTruthy();
  });
});
