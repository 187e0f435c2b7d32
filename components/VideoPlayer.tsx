/*
 * Joins expo-video's hook and view: the hook creates the player for the address and releases it
 * when the component unmounts, and the view shows it with picture in picture off.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Plays one address with the platform's controls, without full screen. */
export function VideoPlayer({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      testID="video-player"
      player={player}
      style={style}
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}

export default VideoPlayer;
