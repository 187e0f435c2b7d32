/*
 * Offers a foldable list of check boxes together with the two pure functions that build and change
 * its data. The caller holds the entries: it makes them with materialEntries, passes them in, and
 * answers onToggle with toggleEntry. Only the folded or open state lives in the component, so
 * closing the list loses no check marks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themeColors, themed } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';
import type { Id, TrainingMaterial } from '../data/types';

/**
 * Keeps the material's own fields beside the flag, so checked entries can be handed on as
 * materials without converting them.
 */
export type MaterialEntry = TrainingMaterial & { isSelected: boolean };

/** The entries of a material list, checked when the chosen list holds the same id (3 and "3" alike). */
export function materialEntries(
  materials: readonly TrainingMaterial[],
  chosen: readonly { id: Id }[] = [],
): MaterialEntry[] {
  // Comparing as strings matters because a Set tells 3 from '3'. With materials 1 and 3 and a
  // chosen id '3', the set holds '3' and the flags become false and true. Chosen ids that aren't
  // in materials produce no entry.
  const ids = new Set(chosen.map((m) => String(m.id)));
  return materials.map((material) => ({ ...material, isSelected: ids.has(String(material.id)) }));
}

/** Flips the entry of that id only. */
export function toggleEntry(entries: MaterialEntry[], id: Id): MaterialEntry[] {
  // Returns a new array with a copy of the flipped entry, which lets React see the change; the
  // other entries keep their identity. An unknown id changes no flag.
  return entries.map((entry) =>
    String(entry.id) === String(id) ? { ...entry, isSelected: !entry.isSelected } : entry,
  );
}

/** The material button and, when opened, the materials as check boxes in two columns. */
export function MaterialChecklist({
  entries,
  onToggle,
  dark,
}: {
  entries: MaterialEntry[];
  onToggle: (id: Id) => void;
  dark: boolean;
}) {
  const { t } = useTranslate();
  // Starts folded, and the rows aren't drawn until it is opened.
  const [shown, setShown] = useState(false);
  const colors = themeColors(dark);
  const ink = colors.ink;
  return (
    <View>
      <Button
        testID="materials-toggle"
        mode={themed({ light: 'text', dark: 'contained' }, dark)}
        icon={shown ? 'arrow-up' : 'arrow-down'}
        onPress={() => setShown((s) => !s)}
        textColor={colors.accentText}
        style={{
          margin: responsive(10),
          borderRadius: responsive(15),
          backgroundColor: colors.buttonFill,
        }}
      >
        {t('exercise.training_material')}
      </Button>
      {shown ? (
        <View style={styles.columns}>
          {entries.map((entry) => (
            <Pressable
              key={String(entry.id)}
              testID={`material-${entry.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.isSelected }}
              onPress={() => onToggle(entry.id)}
              style={styles.entry}
            >
              <MaterialCommunityIcons
                name={entry.isSelected ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={entry.isSelected ? COLOR.SELECTED : ink}
              />
              <Text style={[styles.entryText, { color: ink }]}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  entryText: { marginLeft: 6, flexShrink: 1 },
});

export default MaterialChecklist;
