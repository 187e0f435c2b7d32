import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls of `root` that Tab stops at, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0 &&
      !element.closest('[inert], [aria-hidden="true"]'),
  );
}

function swallowEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

/**
 * The control to give focus back to: the one that had it, or, when the screen drew that one anew
 * meanwhile (a button hidden while a sheet was open), the one now standing in its place.
 */
function handBack(before: HTMLElement | null, id: string | null, tries = 10): void {
  if (before?.isConnected) {
    before.focus();
    return;
  }
  if (!id) return;
  const standIn = Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`),
  ).find(
    (element) =>
      element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]'),
  );
  if (standIn) standIn.focus();
  else if (tries > 0) requestAnimationFrame(() => handBack(null, id, tries - 1));
}

/**
 * Keeps the keyboard inside a layer drawn over the screen while it is open (a menu, a dialog): focus
 * moves to `initial`, else to its first control, Tab and Shift+Tab go round its controls, Escape
 * closes it, and once it closes focus goes back to the control that had it before.
 */
export function useFocusScope(
  scope: RefObject<unknown>,
  active: boolean,
  onEscape?: () => void,
  initial?: RefObject<unknown>,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = scope.current;
    if (!active || typeof document === 'undefined' || !(root instanceof HTMLElement))
      return undefined;
    const before =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : null;
    const beforeId = before?.getAttribute('data-testid') ?? null;
    // Moved in on the next frame: a layer drawn through a portal gets its content a frame or two
    // after it opens, and a modal around the layer first notes where focus was, to hand it back.
    let tries = 0;
    const focusFirst = () => {
      const wanted = initial?.current;
      const first = initial
        ? wanted instanceof HTMLElement
          ? wanted
          : undefined
        : tabStops(root)[0];
      if (first) first.focus();
      else if (tries++ < 30) frame = requestAnimationFrame(focusFirst);
    };
    let frame = requestAnimationFrame(focusFirst);

    // A layer opened above this one (a dialog from the menu) keeps the keyboard to itself.
    const inside = () =>
      document.activeElement === document.body || root.contains(document.activeElement);
    const onKey = (event: KeyboardEvent) => {
      if (!inside()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        // The release of the key closes nothing more (a modal below listens for it).
        document.addEventListener('keyup', swallowEscape, { capture: true, once: true });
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
      // Only when the keyboard was in the layer: a click elsewhere keeps its own focus.
      if (inside() || document.activeElement === null) handBack(before, beforeId);
    };
  }, [scope, active, initial]);
}
