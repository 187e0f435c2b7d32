/*
 * Lets the user frame part of a picture and hands that part back in the picture's own pixels. The
 * picture is scaled to fit the window, and the frame is held as four edges in that shown size. A
 * dragged corner reports small steps, each of which moves the two edges that meet there. Accepting
 * converts the edges through cropRectOf and passes the result to onCrop. Another picture or
 * another shown size starts again with a frame around the whole picture.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Button } from 'react-native-paper';

import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useTranslate } from '../../app/hooks/useTranslate';
import type { CropRect } from '../../app/platform/imageResize';
import { DragSteps } from './zoomState';

export interface CropPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Edges measured from the top left of the shown picture, in layout units and not in picture
 * pixels.
 */
type Box = { left: number; top: number; right: number; bottom: number };
const HANDLE = 28;
/**
 * The least width and height of the frame, in shown units; the picture pixels it stands for depend
 * on the scale.
 */
const MIN_SIDE = 40;

/** The part of the picture, in its own pixels, that a frame drawn over its shown size covers. */
export function cropRectOf(
  box: Box,
  shown: { width: number; height: number },
  picture: { width: number; height: number },
): CropRect {
  // A 2000 wide picture shown 400 wide gives sx = 5, so a frame from 40 to 240 becomes originX 200
  // and width 1000.
  const sx = picture.width / shown.width;
  const sy = picture.height / shown.height;
  const originX = Math.max(0, Math.round(box.left * sx));
  const originY = Math.max(0, Math.round(box.top * sy));
  // Origin and size are rounded separately and could together pass the picture's edge by a pixel.
  // With a 101 wide picture shown at 202, a frame from 1 to 202 gives origin 1 and width 101,
  // which the limit cuts to 100.
  return {
    originX,
    originY,
    width: Math.min(picture.width - originX, Math.round((box.right - box.left) * sx)),
    height: Math.min(picture.height - originY, Math.round((box.bottom - box.top) * sy)),
  };
}

/**
 * A handle keeps no position of its own: it reports movement, and the parent places it again from
 * the changed box.
 */
function Corner({
  onMove,
  style,
  testID,
}: {
  onMove: (dx: number, dy: number) => void;
  style: object;
  testID: string;
}) {
  // Created once per handle, so the progress of a drag survives the renders that its own steps
  // cause.
  const [steps] = useState(() => new DragSteps());
  // The callbacks set React state, so they are kept on the JS thread. A minimum distance of 0 lets
  // the drag begin without a threshold.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onStart(() => steps.begin())
    .onUpdate((e) => {
      // The gesture reports the distance since the drag began, while onMove adds what it gets to
      // the edge, so only the part since the last update may be passed on.
      const { dx, dy } = steps.step(e.translationX, e.translationY);
      onMove(dx, dy);
    });
  return (
    <GestureDetector gesture={drag}>
      <View testID={testID} style={[styles.handle, style]} />
    </GestureDetector>
  );
}

/** A free crop frame over a picture: each corner is dragged on its own. */
export function CropDialog({
  picture,
  onCancel,
  onCrop,
}: {
  picture: CropPicture | null;
  onCancel: () => void;
  onCrop: (rect: CropRect) => void;
}) {
  const { t } = useTranslate();
  const theme = useButtonTheme();
  const window = useWindowDimensions();
  const maxW = Math.min(window.width - 40, 700);
  const maxH = window.height - 220;
  // The smaller scale makes both sides fit, and it may exceed 1 for a small picture. With room for
  // 360 x 600, a 720 x 900 picture gets 0.5 and is shown at 360 x 450. A missing or zero side
  // gives 1 instead of an infinite scale.
  const ratio =
    picture && picture.width && picture.height
      ? Math.min(maxW / picture.width, maxH / picture.height)
      : 1;
  // At least 1 on each side, because cropRectOf divides by these.
  const shown = {
    width: Math.max(1, Math.round((picture?.width ?? maxW) * ratio)),
    height: Math.max(1, Math.round((picture?.height ?? maxH) * ratio)),
  };
  const [box, setBox] = useState<Box | null>(null);
  const [shownFor, setShownFor] = useState<string | null>(null);
  const key = picture ? `${picture.uri}-${shown.width}x${shown.height}` : null;
  // Reset while rendering, not in an effect, so the old frame is never drawn over a new picture.
  // It settles at once, as shownFor then equals the key. Closing clears the key, so reopening the
  // same picture starts with a full frame too.
  if (key !== shownFor) {
    setShownFor(key);
    setBox({ left: 0, top: 0, right: shown.width, bottom: shown.height });
  }
  if (!picture || !box) return null;

  // Works from the latest box, so steps arriving between two renders add up. A step that would
  // make the frame too small is dropped on both axes, which also keeps left before right and top
  // before bottom.
  const move = (edgeX: 'left' | 'right', edgeY: 'top' | 'bottom') => (dx: number, dy: number) =>
    setBox((b) => {
      if (!b) return b;
      const next = { ...b };
      // Stops at the picture's edge: with a shown width of 360, an edge at 350 moved by 25 ends at
      // 360.
      next[edgeX] = Math.min(shown.width, Math.max(0, b[edgeX] + dx));
      next[edgeY] = Math.min(shown.height, Math.max(0, b[edgeY] + dy));
      if (next.right - next.left < MIN_SIDE || next.bottom - next.top < MIN_SIDE) return b;
      return next;
    });

  // The picture is stretched to exactly the shown size, so frame positions map to pixels by scale
  // alone; empty bands around it would shift the crop. Each handle is centred on its corner by
  // half its size and so reaches 14 beyond the picture when the frame is full.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View testID="crop-dialog" style={styles.sheet}>
          <Text style={styles.title}>{t('library_crop_title')}</Text>
          <Text style={styles.hint}>{t('library_crop_hint')}</Text>
          <View style={{ width: shown.width, height: shown.height, alignSelf: 'center' }}>
            <Image
              source={{ uri: picture.uri }}
              style={{ width: shown.width, height: shown.height }}
              resizeMode="stretch"
            />
            <View
              pointerEvents="none"
              style={[
                styles.frame,
                {
                  left: box.left,
                  top: box.top,
                  width: box.right - box.left,
                  height: box.bottom - box.top,
                },
              ]}
            />
            <Corner
              testID="crop-top-left"
              onMove={move('left', 'top')}
              style={{ left: box.left - HANDLE / 2, top: box.top - HANDLE / 2 }}
            />
            <Corner
              testID="crop-top-right"
              onMove={move('right', 'top')}
              style={{ left: box.right - HANDLE / 2, top: box.top - HANDLE / 2 }}
            />
            <Corner
              testID="crop-bottom-left"
              onMove={move('left', 'bottom')}
              style={{ left: box.left - HANDLE / 2, top: box.bottom - HANDLE / 2 }}
            />
            <Corner
              testID="crop-bottom-right"
              onMove={move('right', 'bottom')}
              style={{ left: box.right - HANDLE / 2, top: box.bottom - HANDLE / 2 }}
            />
          </View>
          <View style={styles.buttons}>
            <Button testID="crop-cancel" onPress={onCancel}>
              {t('actions.cancel')}
            </Button>
            <Button
              testID="crop-use"
              mode="contained"
              theme={theme}
              onPress={() => onCrop(cropRectOf(box, shown, picture))}
            >
              {t('library_crop_use')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 16, maxWidth: '100%' },
  title: { fontSize: responsive(18), fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  hint: { textAlign: 'center', color: '#616161', marginBottom: 10 },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: COLOR.SELECTED,
    backgroundColor: 'rgba(56,142,60,0.08)',
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: COLOR.SELECTED,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
});

export default CropDialog;
