import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `root` that Tab stops at, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/**
 * Keeps the keyboard inside a layer drawn over the screen while it is open (a menu, a dialog): focus
 * moves to `initial`, else to its first control, Tab and Shift+Tab go round its controls, Escape closes it, and once it
 * closes focus goes back to the control that had it before.
 */
export function useFocusScope(scope: RefObject<unknown>, active: boolean, onEscape?: () => void, initial?: RefObject<unknown>): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = scope.current;
    if (!active || typeof document === 'undefined' || !(root instanceof HTMLElement)) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A layer drawn through a portal gets its content a frame or two after it opens.
    let frame = 0;
    let tries = 0;
    const focusFirst = () => {
      const wanted = initial?.current;
      const first = initial ? (wanted instanceof HTMLElement ? wanted : undefined) : tabStops(root)[0];
      if (first) first.focus();
      else if (tries++ < 30) frame = requestAnimationFrame(focusFirst);
    };
    focusFirst();

    // A layer opened above this one (a dialog from the menu) keeps the keyboard to itself.
    const inside = () => document.activeElement === document.body || root.contains(document.activeElement);
    const onKey = (event: KeyboardEvent) => {
      if (!inside()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      if (!stops.length) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        stops[stops.length - 1].focus();
      } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
        event.preventDefault();
        stops[0].focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      if (before && before.isConnected) before.focus();
    };
  }, [scope, active, initial]);
}
