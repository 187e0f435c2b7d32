/**
 * The browser picks a font per letter along the family list of a style: the app's family first,
 * then its Cyrillic companion (for the letters the app's family lacks), then the browser's
 * sans-serif, never its default serif font.
 */
export function fontStack(family: string, cyrillic?: string): string {
  return [family, cyrillic, 'sans-serif'].filter(Boolean).join(', ');
}

/** Whether the styles name the Cyrillic family after the app's own, so that it has to be loaded. */
export const DRAWS_CYRILLIC_FAMILY: boolean = true;
