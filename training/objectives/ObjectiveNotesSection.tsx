/*
 * Draws a foldable block for one kind of objective, with its title, an add button, a count and,
 * when open, the notes. Whether it is open is kept here, so sections fold independently and start
 * closed. The notes arrive already filtered, and adding or choosing one only calls back; the
 * parent decides what opens.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';
import type { CalendarNote } from '../data/types';
import { ObjectiveNoteCard } from './ObjectiveNoteCard';

export interface ObjectiveNotesSectionProps {
  title?: string;
  /**
   * The badge shows the length of this list even while the section is closed, and 0 when it is
   * empty.
   */
  notes: CalendarNote[];
  /**
   * The add button lies inside the pressable block. React Native gives a press to the innermost
   * pressable, so this runs without folding or unfolding the section.
   */
  onClickAddNote: () => void;
  onClickEditNote: (note: CalendarNote) => void;
  /**
   * Base for the ids of the inner parts: 'objectives-3' gives 'objectives-3-add' and
   * 'objectives-3-count'. Without it those parts get no id.
   */
  testID?: string;
}

/** One kind of objectives of a training day: a header with the count, opened to show its notes. */
export function ObjectiveNotesSection({
  title,
  notes,
  onClickAddNote,
  onClickEditNote,
  testID,
}: ObjectiveNotesSectionProps) {
  const colors = useColors();
  const { t } = useTranslate();
  // Kept while the section stays mounted, so a change in the notes does not fold it.
  const [open, setOpen] = useState(false);
  const iconColour = colors.objectiveGlyph;
  const size = responsive(25);
  // The whole block is the toggle: a press between the cards folds it, while a press on a card
  // goes to that card. An open section without notes gets a vertical padding of 20 instead of 2,
  // so that it still shows as a visible strip.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((o) => !o)}
      style={[styles.block, { backgroundColor: colors.objectiveBlock }]}
    >
      <View
        style={[
          styles.header,
          { paddingVertical: responsive(17), paddingHorizontal: responsive(20) },
        ]}
      >
        <Text numberOfLines={2} style={[styles.title, { color: colors.ink }]}>
          {title ?? ''}
        </Text>
        <Pressable
          testID={testID ? `${testID}-add` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('actions.add')}
          onPress={onClickAddNote}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="plus-box" size={size} color={iconColour} />
        </Pressable>
        <View>
          <MaterialCommunityIcons
            name={open ? 'arrow-up' : 'arrow-down'}
            size={size}
            color={iconColour}
          />
          <View
            style={[
              styles.badge,
              { width: responsive(20), height: responsive(20), borderRadius: responsive(10) },
            ]}
          >
            <Text testID={testID ? `${testID}-count` : undefined} style={styles.badgeText}>
              {notes.length}
            </Text>
          </View>
        </View>
      </View>
      {open ? (
        <View
          style={[
            styles.notes,
            {
              backgroundColor: colors.objectiveNotes,
              paddingVertical: responsive(notes.length ? 2 : 20),
            },
          ]}
        >
          {notes.map((note) => (
            <ObjectiveNoteCard key={String(note.id)} note={note} onPress={onClickEditNote} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed over the upper right corner of the arrow by its negative offsets. The block
 * cuts off what overflows, so the header's padding has to leave room for it. The badge's font size
 * is worked out once, when the module loads, unlike the sizes set inside the component.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 12, marginVertical: 5, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '70%', fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -10,
    right: -12,
    backgroundColor: '#EF5350',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: responsive(11) },
  notes: {},
});

export default ObjectiveNotesSection;
