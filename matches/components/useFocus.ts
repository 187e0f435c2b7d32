import { useEffect, useRef } from 'react';

interface FocusSource {
  addListener: (event: 'focus', callback: () => void) => () => void;
}

/** Runs `callback` on every focus of the screen, the first included. */
export function useFocus(navigation: FocusSource, callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
