import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { pickImage, type PickedImage } from '../../app/platform/imagePicker';
import { resizeToFit } from '../../app/platform/imageResize';

export const PICK_SIZE = 400;
export const DISPLAY_BOX = 80;

export type CrestPick =
  | { kind: 'picked'; picked: PickedImage; displayUri: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

/**
 * A square picture for a crest with its base64 data, and a small display copy of it. A resize
 * that fails is reported to the coach; a cancelled pick is only reported to the caller.
 */
export async function pickCrest(withDisplayCopy = true): Promise<CrestPick> {
  let picked: PickedImage | null = null;
  try {
    picked = await pickImage({ crop: 'square', base64: true });
  } catch (error) {
    console.log('PHOTO-PICK-ERROR', error);
  }
  if (!picked || !picked.base64) return { kind: 'cancelled' };
  if (!withDisplayCopy) return { kind: 'picked', picked, displayUri: picked.uri };
  try {
    const copy = await resizeToFit(picked.uri, picked.width, picked.height, DISPLAY_BOX);
    return { kind: 'picked', picked, displayUri: copy.uri };
  } catch (error) {
    console.log('RESIZE-ERROR', error);
    showAlert(t('resize_failed_title'), t('resize_failed_message'));
    return { kind: 'failed' };
  }
}

/** A crest's picture source: a remote address as it is, a local path as a file, else none. */
export function crestSource(reference: string | null | undefined): { uri: string } | null {
  if (!reference) return null;
  if (/^(https?:|data:|blob:|file:)/.test(reference)) return { uri: reference };
  return { uri: `file://${reference}` };
}
