/*
 * Draws one hook three times with different values and logs which value each run and cleanup of
 * the effect saw, to show that both keep the value of the first draw.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountEffect } from './useMountEffect';

describe('an effect of the opening', () => {
  it('runs once with the first values, whatever later draws bring, and cleans up when the component goes', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) =>
        useMountEffect(() => {
          seen.push(`run ${value}`);
          return () => {
            seen.push(`clean ${value}`);
          };
        }),
      { initialProps: { value: 'first' } },
    );
    rerender({ value: 'second' });
    rerender({ value: 'third' });
    // An effect that followed its values would have logged "clean first" and "run second" by now.
    expect(seen).toEqual(['run first']);
    unmount();
    expect(seen).toEqual(['run first', 'clean first']);
  });
});
