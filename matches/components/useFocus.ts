import { useEffect, useRef } from 'react';

interface FocusSource {
  isFocused?: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/**
 * Runs `callback` on every focus of the screen, the first included. A screen whose code is fetched
 * on first draw mounts after the navigator has sent its first focus, so a screen already in front
 * when it mounts counts as focused then; the focus event that may follow for the same visit is
 * not a second one.
 */
export function useFocus(navigation: FocusSource, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let inFront = navigation.isFocused?.() ?? false;
    if (inFront) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (inFront) return;
      inFront = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      inFront = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
