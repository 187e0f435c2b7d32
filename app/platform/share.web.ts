/*
 * Saves the picture as a browser download, named after the title, with an extension that follows
 * the MIME type or the data address.
 */
import { safeFileName, saveInBrowser } from './browserFiles';
import type { ShareOptions } from './types';

export type { ShareOptions } from './types';

/** The browser downloads the picture. */
export async function shareImage(uri: string, options: ShareOptions = {}): Promise<void> {
  const jpeg = (options.mimeType ?? '').includes('jpeg') || uri.startsWith('data:image/jpeg');
  const base = safeFileName(options.title) || 'tactoria';
  saveInBrowser(uri, `${base}.${jpeg ? 'jpg' : 'png'}`);
}
