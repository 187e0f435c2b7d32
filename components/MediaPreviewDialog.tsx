/*
 * Previews a single media address in a modal dialog, choosing between a video player and a picture
 * by the address and the optional type. The component keeps no open state: the parent sets
 * visible, and every way of closing only calls handleOk.
 */
import React from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { responsive } from '../app/hooks/responsive';
import { useColors } from '../app/hooks/useColors';
import { useTranslate } from '../app/hooks/useTranslate';
import { FocusPortal } from './FocusPortal';
import { isVideo } from './mediaType';
import { VideoPlayer } from './VideoPlayer';

export interface MediaPreviewDialogProps {
  visible?: boolean;
  image?: string;
  /** The file's type when known. */
  type?: string | null;
  /**
   * Called by the Ok button, by dismissing the dialog and by Escape. The parent must clear visible
   * in it, or the dialog stays open.
   */
  handleOk?: () => void;
  /**
   * Shown as given, without translation; when missing or empty, the translated preview heading
   * takes its place.
   */
  title?: string;
}

/** A dialog that shows one picture or plays one video. */
export function MediaPreviewDialog({
  visible = false,
  image = '',
  type,
  handleOk,
  title,
}: MediaPreviewDialogProps) {
  const { t } = useTranslate();
  const colors = useColors();
  // The media sizes follow the window: at 400 by 800 a picture gets 360 by 480 on iOS and 360 by
  // 560 elsewhere, with its width capped by the dialog's content.
  const window = useWindowDimensions();
  // Has to stay below the hooks, which must run in the same order whether or not the dialog is
  // visible.
  if (!visible) return null;
  const heading = title ? title : t('actions.preview');
  return (
    <FocusPortal onEscape={handleOk}>
      <Dialog
        visible
        onDismiss={handleOk}
        style={{
          backgroundColor: colors.background,
          borderRadius: responsive(15),
          marginHorizontal: responsive(20),
        }}
      >
        <Dialog.Title style={{ color: colors.ink }}>{`${heading} `}</Dialog.Title>
        <Dialog.Content>
          {isVideo(image, type) ? (
            <View style={styles.videoArea}>
              <VideoPlayer
                uri={image}
                style={{ width: window.width - responsive(40), height: 300 }}
              />
            </View>
          ) : (
            <Image
              testID="media-preview-picture"
              source={{ uri: image }}
              resizeMode="contain"
              style={{
                alignSelf: 'center',
                width: window.width * 0.9,
                height: window.height * (Platform.OS === 'ios' ? 0.6 : 0.7),
                maxWidth: '100%',
              }}
            />
          )}
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="media-preview-ok" onPress={handleOk}>
            Ok
          </Button>
        </Dialog.Actions>
      </Dialog>
    </FocusPortal>
  );
}

const styles = StyleSheet.create({
  videoArea: { height: 300, width: '100%', alignItems: 'center' },
});

export default MediaPreviewDialog;
