/**
 * Keeps the page exactly the size of the window. Without it, a picture drawn larger than the
 * screen (a background at its natural size) widens the page, and on a phone the browser then
 * lays the whole app out wider than the screen, with overlays and alerts off to the side.
 */
export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('tactoria-page-style')) return;
  const style = document.createElement('style');
  style.id = 'tactoria-page-style';
  style.textContent = 'html, body, #root { height: 100%; overflow: hidden; }';
  document.head.appendChild(style);
}
