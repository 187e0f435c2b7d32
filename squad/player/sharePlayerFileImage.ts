import type { RefObject } from 'react';

import { reportMessage } from '../../app/platform/crashReports';
import { shareImage } from '../../app/platform/share';
import { captureView } from '../../app/platform/viewShot';
import type { PlayerRecord } from '../data/types';
import { fullName } from './playerFile';

/**
 * Shares a picture of the file's page (on the web the browser downloads it). Ends with false when
 * the picture could not be taken or handed on; a capture that cannot start is also logged and reported.
 */
export function sharePlayerFileImage(
  ref: RefObject<unknown>,
  player: PlayerRecord,
): Promise<boolean> {
  let capture: Promise<string>;
  try {
    capture = captureView(ref);
  } catch (error) {
    console.log(`#${error instanceof Error ? error.message : String(error)}`);
    reportMessage('ERROR-CAPTURE-N-SHARE');
    return Promise.resolve(false);
  }
  return capture
    .then((uri) => shareImage(uri, { title: fullName(player), message: 'Tactoria Player' }))
    .then(() => true)
    .catch((error: unknown) => {
      console.log('SHARE-PLAYER-ERROR', error instanceof Error ? error.message : String(error));
      return false;
    });
}
