import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** A PNG picture of the view, as a temporary file. */
export function captureView(ref: RefObject<unknown> | number): Promise<string> {
  return captureRef(ref as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
  });
}
