/*
 * Checks that the browser's font hook reports ready on the first render and leaves loading to an
 * idle task. The idle scheduler and the font loader are both mocked, so a test decides when the
 * page becomes idle by running the collected tasks itself.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useFontsReady, type FontFiles } from './fontLoading.web';
import { whenIdle } from './idle';

// This mock records the task without running it, so nothing loads until a test calls it.
jest.mock('./idle', () => ({ whenIdle: jest.fn() }));
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: jest.fn(async () => undefined),
}));

const idleTasks = () => (whenIdle as jest.Mock).mock.calls.map(([task]) => task as () => void);

describe('the fonts in the browser', () => {
  beforeEach(() => {
    (whenIdle as jest.Mock).mockClear();
    (loadAsync as jest.Mock).mockClear();
  });

  it('draw at once and load the files once the page is idle, swapped in when they arrive', () => {
    // Created outside the render callback: the hook's effect depends on this object's identity.
    const files = { 'Quicksand-Regular': 1, 'Quicksand-Light': 2 };
    const { result } = renderHook(() => useFontsReady(files));
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
    idleTasks().forEach((task) => task());
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({
      'Quicksand-Regular': { uri: 1, display: 'swap' },
      'Quicksand-Light': { uri: 2, display: 'swap' },
    });
  });

  it('loads only the set asked for last when the language changes before the page is idle', () => {
    const latin: FontFiles = { 'Quicksand-Regular': 1 };
    const cyrillic: FontFiles = { 'Quicksand-Regular': 1, 'Cyrillic-Regular': 3 };
    const { rerender } = renderHook(({ files }: { files: FontFiles }) => useFontsReady(files), {
      initialProps: { files: latin },
    });
    rerender({ files: cyrillic });
    // Both renders queued a task and both run here; the first does nothing, because the rerender's
    // effect cleanup switched it off.
    idleTasks().forEach((task) => task());
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys((loadAsync as jest.Mock).mock.calls[0][0])).toEqual([
      'Quicksand-Regular',
      'Cyrillic-Regular',
    ]);
  });
});
