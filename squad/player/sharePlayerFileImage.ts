import type { RefObject } from 'react';
import { reportMessage } from '../../app/platform/crashReports';
import { shareImage } from '../../app/platform/share';
import { captureView } from '../../app/platform/viewShot';
import type { PlayerRecord } from '../data/types';
import { fullName } from './playerFile';

/**
 * Shares a picture of the file's page. A capture that cannot start is logged and reported; a later
 * failure (the capture, or a share sheet the coach dismisses) is left alone.
 */
export function sharePlayerFileImage(ref: RefObject<unknown>, player: PlayerRecord): Promise<void> {
  let capture: Promise<string>;
  try {
    capture = captureView(ref);
  } catch (error) {
    console.log(`#${error instanceof Error ? error.message : String(error)}`);
    reportMessage('ERROR-CAPTURE-N-SHARE');
    return Promise.resolve();
  }
  return capture
    .then((uri) => shareImage(uri, { title: fullName(player), message: 'Tactoria Player' }))
    .catch(() => undefined);
}
