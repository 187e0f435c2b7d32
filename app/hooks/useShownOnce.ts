import { useState } from 'react';

/**
 * True from the first draw in which `visible` is true on: a dialog or sheet that was never opened
 * mounts nothing (its modal is a layer of the page of its own), and once opened it stays mounted,
 * so that it closes with its animation and opens again as it did before.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
