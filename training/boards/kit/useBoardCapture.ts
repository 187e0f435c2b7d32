import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { APP_NAME } from '../../../app/constants/AppConstants';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { showAlert } from '../../../app/platform/alert';
import { captureView } from '../../../app/platform/viewShot';
import type { BottomCardHandle } from '../../../components/BottomCard';

/**
 * The picture part of a board's save: named after the title, trimmed, plus ".png"; path signs and
 * control characters go, and an empty title takes the board's own name (a bare ".png" is a hidden file).
 */
export function boardPicturePart(uri: string, title: string | undefined, fallback: string) {
  const clean = (title ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ')
    .trim()
    .replace(/^\.+/, '');
  return { uri, name: `${clean || fallback}.png`, type: 'image/png' };
}

/** The message of a failed request: the server's, else the app's own (a network failure says nothing to a coach). */
export function failureText(reply: unknown, fallback: string): string {
  if (reply instanceof Error) return fallback;
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * The capture and save of a board: the picture is taken, then the sheet opens with it; a save
 * runs once at a time and keeps the sheet (and what was typed) when it fails.
 */
export function useBoardCapture() {
  const { t } = useTranslate();
  const captureRef = useRef<View>(null);
  const sheetRef = useRef<BottomCardHandle>(null);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const guard = useRef(false);

  const capture = useCallback(async () => {
    try {
      const uri = await captureView(captureRef);
      setPicture(uri);
      sheetRef.current?.open();
    } catch (error) {
      console.log('BOARD-CAPTURE-ERROR', error);
      showAlert(APP_NAME, t('board_capture_failed'), [{ text: 'Ok' }]);
    }
  }, [t]);

  /** Runs `send` unless a save is under way; `send` reports back through the returned callbacks. */
  const save = useCallback(
    (send: (done: { success: () => void; failure: (reply: unknown) => void }) => void) => {
      if (guard.current) return;
      guard.current = true;
      setSaving(true);
      sheetRef.current?.open();
      send({
        success: () => {
          guard.current = false;
          setSaving(false);
          sheetRef.current?.close();
        },
        failure: (reply) => {
          guard.current = false;
          setSaving(false);
          showAlert(APP_NAME, failureText(reply, t('board_save_failed')), [{ text: 'Ok' }]);
        },
      });
    },
    [t],
  );

  return { captureRef, sheetRef, picture, saving, capture, save };
}
