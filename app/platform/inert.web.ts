/**
 * Takes a mounted view out of (or back into) what assistive technology and the keyboard reach: on
 * the web a view is its DOM element, and `inert` makes everything inside it unfocusable and unread.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  if (inert) view.setAttribute('inert', '');
  else view.removeAttribute('inert');
}
