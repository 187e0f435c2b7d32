import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MD } from '../../../app/colors';
import { ActionOption } from '../../../app/constants/AppConstants';
import { responsive } from '../../../app/hooks/responsive';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { DraggableView } from '../../../app/platform/draggable';
import MaterialCommunityIcons from '../../../components/Glyph';
import { useBoardFrame, type FrameRect } from './boardFrame';
import type { BoardItem, BoardMarker } from './boardTypes';
import { editorItemSize } from './pictures';

/** How long a marker must be held to remove it (ms). */
export const MARKER_LONG_PRESS_MS = 300;

/** The picture of a team marker or the ball. */
export function TeamMarker({ picture, size }: { picture: ImageSourcePropType; size: number }) {
  return <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** A training item or shape at its own size. */
export function EditorItemImage({ picture }: { picture: ImageSourcePropType }) {
  const { width, height, plainGround } = editorItemSize(picture);
  return (
    <Image
      source={picture}
      style={[{ width, height }, !plainGround && styles.clear]}
      resizeMode="contain"
    />
  );
}

export interface DraggableMarkerProps {
  marker: BoardMarker;
  /** The board's current tool: in delete-one mode a tap removes the marker and it cannot be dragged. */
  action: string;
  draggablePress: (press: { index: number }) => void;
  cleanItem: (index: number) => void;
  /** The pitch the marker's place is relative to. */
  frame?: FrameRect | null;
}

/** One marker, dragged by the finger; a long press removes it. */
export const DraggableMarker = React.memo(function DraggableMarker({
  marker,
  action,
  draggablePress,
  cleanItem,
  frame,
}: DraggableMarkerProps) {
  const deleting = action === ActionOption.CLEAN_ONE;
  return (
    <DraggableView
      testID={`board-marker-${marker.index}`}
      start={marker.position}
      dragEnabled={!deleting}
      longPressMs={MARKER_LONG_PRESS_MS}
      onLongPress={() => draggablePress({ index: marker.index })}
      onTap={deleting ? () => cleanItem(marker.index) : undefined}
      frame={frame}
      style={[styles.marker, { borderRadius: responsive(50) }]}
    >
      <TeamMarker picture={marker.picture} size={marker.size} />
    </DraggableView>
  );
});

export interface Draggable2Props {
  item: BoardItem;
  draggablePress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** One placed item: it lands near the board's top-left corner, is dragged anywhere, and a long press removes it. */
export const Draggable2 = React.memo(function Draggable2({
  item,
  draggablePress,
  style,
  children,
}: Draggable2Props) {
  const margin = responsive(90);
  const frame = useBoardFrame();
  return (
    <DraggableView
      testID={`board-item-${item.index}`}
      start={{ x: margin, y: margin }}
      frame={frame}
      onLongPress={() => draggablePress(item.index)}
      style={[styles.item, style]}
    >
      {children}
    </DraggableView>
  );
});

/** The round black undo button over the board. */
export function UndoButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslate();
  const size = responsive(60);
  return (
    <Pressable
      testID="board-undo"
      accessibilityRole="button"
      accessibilityLabel={t('board_undo')}
      onPress={onPress}
      style={[
        styles.undo,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          right: responsive(10),
          bottom: Dimensions.get('window').height * 0.13,
        },
      ]}
    >
      <MaterialCommunityIcons name="undo" size={responsive(30)} color="#FFFFFF" />
    </Pressable>
  );
}

/** A player's face with the name over its top edge. */
export function BoardPlayerFace({
  picture,
  size,
  name,
}: {
  picture: ImageSourcePropType;
  size: number;
  name?: string;
}) {
  return (
    <View style={styles.face}>
      <Image
        source={picture}
        style={[styles.clear, { width: size, height: size, borderRadius: size / 2 }]}
      />
      {name ? (
        <View
          style={[
            styles.nameTag,
            { width: responsive(50), borderRadius: responsive(5), top: -responsive(14) },
          ]}
        >
          <Text numberOfLines={1} style={[styles.nameText, { fontSize: responsive(12) }]}>
            {name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  marker: { position: 'absolute', left: 0, top: 0 },
  item: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  undo: {
    position: 'absolute',
    backgroundColor: MD.black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    elevation: 5,
  },
  face: { alignItems: 'center' },
  nameTag: {
    position: 'absolute',
    backgroundColor: MD.amber600,
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  nameText: { color: MD.black },
});
