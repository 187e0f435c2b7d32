/*
 * Draws one attachment as a pressable tile with a badge, a delete button and a size label laid
 * over its picture. A single isVideo result, taken from the path and the type, picks both the
 * badge and, together with upload, the picture. The tile keeps no state of its own: presses and
 * deletions go straight to the parent's callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD } from '../app/colors';
import { BG } from '../app/constants/AppConstants';
import { responsive } from '../app/hooks/responsive';
import MaterialCommunityIcons from './Glyph';
import { isVideo, megabytes } from './mediaType';

export interface FilePreviewProps {
  path: string;
  size: number;
  /**
   * True makes the tile draw the path itself even for a video, so only the badge still tells that
   * it is one.
   */
  upload?: boolean;
  /** The file's type when known (as "video/quicktime"). */
  type?: string | null;
  /**
   * Gets no file name or index, so the parent has to bind each tile's callback to its own file.
   */
  removeFile: () => void;
  /**
   * Without it the tile is disabled as a button; the delete button has a handler of its own and
   * does not depend on it.
   */
  onPress?: () => void;
}

/** One tile of an attachment grid: picture or video placeholder, type badge, delete button, size. */
export function FilePreview({
  path,
  size,
  upload = false,
  type,
  removeFile,
  onPress,
}: FilePreviewProps) {
  const video = isVideo(path, type);
  // A video without upload shows BG.VIDEO; a video with upload, and a picture either way, show {
  // uri: path }.
  const source = !upload && video ? BG.VIDEO : { uri: path };
  return (
    <Pressable
      testID="file-preview"
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        testID="file-preview-picture"
        source={source}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.badge}>
        <MaterialCommunityIcons
          testID={video ? 'badge-video' : 'badge-image'}
          name={video ? 'file-video' : 'file-image'}
          size={responsive(15)}
          color={MD.white}
        />
      </View>
      <Pressable
        testID="file-preview-delete"
        accessibilityRole="button"
        accessibilityLabel="delete"
        onPress={removeFile}
        style={styles.delete}
      >
        <MaterialCommunityIcons name="delete-circle" size={responsive(25)} color={MD.white} />
      </Pressable>
      <View style={styles.size}>
        <Text style={styles.sizeText}>{`${megabytes(size)} MB`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The three overlays are positioned absolutely in different corners, so they take no room from the
 * picture.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: MD.grey200, padding: responsive(2) },
  picture: { width: '100%', height: responsive(100), borderRadius: responsive(5) },
  badge: {
    position: 'absolute',
    right: responsive(10),
    bottom: responsive(10),
    backgroundColor: MD.blue400,
    borderRadius: responsive(10),
    padding: responsive(2),
  },
  delete: {
    position: 'absolute',
    right: responsive(10),
    top: responsive(10),
    backgroundColor: MD.black,
    borderRadius: responsive(10),
    padding: responsive(1),
  },
  size: {
    position: 'absolute',
    left: responsive(10),
    bottom: responsive(10),
    backgroundColor: MD.black,
    borderRadius: responsive(10),
    padding: responsive(1),
  },
  sizeText: { color: MD.white, fontSize: responsive(10), marginHorizontal: responsive(5) },
});

export default FilePreview;
