import * as Sharing from 'expo-sharing';

import type { ShareOptions } from './types';

export type { ShareOptions } from './types';

/** Opens the share sheet on a picture file (the title heads the sheet on Android). */
export async function shareImage(uri: string, options: ShareOptions = {}): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device');
  }
  await Sharing.shareAsync(uri, {
    mimeType: options.mimeType ?? (uri.toLowerCase().endsWith('.jpg') ? 'image/jpeg' : 'image/png'),
    dialogTitle: options.title,
  });
}
