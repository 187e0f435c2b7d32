import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the component's first draw, with the values of that draw; what it
 * returns runs when the component goes. Later draws, with new values or a new `effect`, run
 * nothing: for loads and subscriptions that belong to the opening of a screen.
 */
export function useMountEffect(effect: EffectCallback): void {
  // The one place where an effect keeps the values of the first draw on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
