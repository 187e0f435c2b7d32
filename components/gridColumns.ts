/** How many cells of at least `minWidth` fit side by side in `width`, `spacing` apart; one at least. */
export function columnsFor(width: number, minWidth: number, spacing = 0): number {
  if (!(width > 0) || !(minWidth > 0)) return 1;
  return Math.max(1, Math.floor((width + spacing) / (minWidth + spacing)));
}
