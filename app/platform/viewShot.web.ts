import type { RefObject } from 'react';

/**
 * A PNG picture of the view, as a data address (the page has no files). The capture library (and
 * the page renderer it draws with) is fetched on the first capture: no screen needs it to draw.
 */
export async function captureView(ref: RefObject<unknown> | number): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(ref as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: 1,
    result: 'data-uri',
  });
}
