/*
 * Draws one pitch slot as a fixed square holding a draggable picture, name and shirt number. The
 * square registers itself with the drag board from context under a key made of its two indices,
 * which makes it a target for the other markers. A tap, or a drop on another slot, is passed up
 * through the callbacks together with this slot's position. No line-up state is held or changed
 * here.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AVATAR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { playerPhoto } from '../../components/PlayerRow/PlayerRow';
import type { FormationSlot } from '../data/types';
import { useDragBoard } from './dragBoard';
import { Draggable } from './Draggable';
import type { SlotPosition } from './lineUp';

export interface PlayerFieldMarkerProps {
  slot: FormationSlot;
  positionField: number;
  positionLine: number;
  landscape?: boolean;
  onPress: (position: SlotPosition, slot: FormationSlot) => void;
  onMove: (from: SlotPosition, to: SlotPosition) => void;
}

/** One slot of the pitch: a place to drop a player on, and the player standing there, who can be dragged. */
export function PlayerFieldMarker({
  slot,
  positionField,
  positionLine,
  landscape = false,
  onPress,
  onMove,
}: PlayerFieldMarkerProps) {
  const colors = useColors();
  const board = useDragBoard();
  const view = useRef<View>(null);
  // The effect returns the board's unregister function as its cleanup, so a slot that unmounts or
  // changes its indices stops being a target. Without a provider the board is null and nothing is
  // registered. The ref itself is handed over, because the board reads its view later, when a drag
  // starts.
  useEffect(
    () =>
      board?.register(`${positionField}-${positionLine}`, { positionField, positionLine }, view),
    [board, positionField, positionLine],
  );
  // An id of 0 marks an empty slot, and the conversion makes the text '0' count as empty too.
  const filled = Number(slot.id) !== 0;
  const picture = filled ? playerPhoto(slot.image) : AVATAR.PLAYER;
  const size = responsive(landscape ? 40 : 50);
  const label = { backgroundColor: colors.tile };
  const ink = { color: colors.ink };
  // Serves as the tapped position and as the origin of a move. A drop whose target has these same
  // two indices is ignored below, so letting go over the own square moves nothing.
  const here = { positionField, positionLine };
  return (
    <View ref={view} style={styles.square} testID={`slot-${positionField}-${positionLine}`}>
      <Draggable
        testID={filled ? `marker-${slot.id}` : `marker-empty-${positionField}-${positionLine}`}
        onPress={() => onPress(here, slot)}
        onDrop={(to) =>
          to.positionField !== positionField || to.positionLine !== positionLine
            ? onMove(here, to)
            : undefined
        }
        style={styles.marker}
      >
        <View>
          <Image source={picture} style={{ width: size, height: size, borderRadius: size / 2 }} />
          {slot.dorsal !== undefined ? (
            <View style={[styles.badge, label]}>
              <Text style={[styles.badgeText, ink]}>{String(slot.dorsal ?? 0)}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.label, label]}>
          <Text
            numberOfLines={2}
            style={[styles.name, ink, { fontSize: responsive(landscape ? 10 : 12) }]}
          >
            {slot.name ?? ''}
          </Text>
        </View>
      </Draggable>
    </View>
  );
}

/**
 * The square is the view the board measures, so its size is the drop area, however small the
 * picture is.
 */
const styles = StyleSheet.create({
  square: {
    width: responsive(80),
    height: responsive(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    bottom: -2,
    alignSelf: 'center',
    minWidth: responsive(16),
    borderRadius: responsive(8),
    paddingHorizontal: 3,
    alignItems: 'center',
  },
  badgeText: { fontSize: responsive(9), fontWeight: 'bold' },
  label: { marginTop: 2, paddingHorizontal: 4, borderRadius: 4, maxWidth: responsive(80) },
  name: { fontWeight: 'bold', textAlign: 'center' },
});
