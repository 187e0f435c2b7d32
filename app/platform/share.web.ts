import { saveInBrowser } from './pdf.web';

export type ShareOptions = { title?: string; message?: string; mimeType?: string };

/** The browser downloads the picture. */
export async function shareImage(uri: string, options: ShareOptions = {}): Promise<void> {
  const jpeg = (options.mimeType ?? '').includes('jpeg') || uri.startsWith('data:image/jpeg');
  const base = (options.title ?? '').replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').trim() || 'tactoria';
  saveInBrowser(uri, `${base}.${jpeg ? 'jpg' : 'png'}`);
}
