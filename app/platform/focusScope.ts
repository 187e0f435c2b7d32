import type { RefObject } from 'react';

/**
 * Keeps the keyboard inside a layer drawn over the screen while it is open (a menu, a dialog) and
 * hands it back to what had it once the layer closes. A device has no keyboard focus to move: the
 * screen reader follows the layer by itself, so nothing is done.
 */
export function useFocusScope(
  _scope: RefObject<unknown>,
  _active: boolean,
  _onEscape?: () => void,
  _initial?: RefObject<unknown>,
): void {}
