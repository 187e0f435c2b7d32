/*
 * Draws one objective note as a pressable card and keeps no state: the text comes straight from
 * the note, and a press passes that same object up, so the receiver has the id, type and date
 * along with the text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import type { CalendarNote } from '../data/types';

/** One objective note; pressing it hands the note to the caller. */
export function ObjectiveNoteCard({
  note,
  onPress,
}: {
  note: CalendarNote;
  /**
   * Receives the note itself; the press event is dropped on the way.
   */
  onPress: (note: CalendarNote) => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      testID={`objective-note-${note.id}`}
      accessibilityRole="button"
      onPress={() => onPress(note)}
      style={[
        styles.card,
        {
          backgroundColor: colors.objectiveNote,
          marginVertical: responsive(5),
          borderRadius: responsive(15),
        },
      ]}
    >
      <Text style={{ fontSize: responsive(12), color: '#000000' }}>{note.note}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingVertical: 10, marginHorizontal: 8 },
});

export default ObjectiveNoteCard;
