/*
 * Drives the hook with fake timers, which must be in place before it renders because its effect
 * schedules work at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstDraw } from './useAfterFirstDraw';

describe('after the first draw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false while the first draw is made, then true, and stays so on later draws', () => {
    const { result, rerender } = renderHook(() => useAfterFirstDraw());
    expect(result.current).toBe(false);
    // Runs the frame callback and also the timeout it posts.
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(true);
  });

  it('sets nothing once the component is gone', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useAfterFirstDraw());
    // Unmounts before any timer has run, so the cleanup must cancel the pending frame.
    unmount();
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
