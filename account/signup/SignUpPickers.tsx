/*
 * Draws the two select boxes of the sign-up form, one for the season and one for the football
 * type. Both exported pickers only turn their own list into text and value pairs and hand them to
 * one shared frame, which adds the caption, the theme colours and the select box. No choice is
 * stored here: the selected value comes in from the caller, and a new pick goes back out through
 * onSelect.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ALL_SEASONS, COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { SelectBox } from '../../components/FormField/SelectBox';

/** The football types in the order the select lists them. */
export const FOOTBALL_TYPE_CHOICES = ['U11', 'U7', 'U8'] as const;

/** The label of a season start year: 23 reads "23 - 24". */
export const seasonLabel = (year: number) => `${year} - ${year + 1}`;

interface PickerFrameProps {
  caption: string;
  placeholder: string;
  /**
   * The text is what the list shows and the value is what onSelect receives: for season 23 they
   * are "23 - 24" and the number 23.
   */
  choices: { text: string; value: unknown }[];
  value: unknown;
  /**
   * Receives the empty text, not undefined, when the placeholder is picked.
   */
  onSelect: (value: unknown) => void;
  testID: string;
}

function PickerFrame({ caption, placeholder, choices, value, onSelect, testID }: PickerFrameProps) {
  const colors = useColors();
  return (
    <View style={styles.frame}>
      <Text style={[styles.caption, { color: colors.ink }]}>{caption}</Text>
      <SelectBox
        testID={testID}
        emptyText={placeholder}
        choices={choices}
        selectedValue={value}
        // The placeholder stands for the empty text.
        onChange={(picked) => onSelect(picked === undefined ? '' : picked)}
        textColor={colors.ink}
        boxStyle={{ ...styles.box, backgroundColor: colors.pickerBox }}
      />
    </View>
  );
}

export function RegisterSeasonPicker({
  selectedSeason,
  onSelect,
}: {
  selectedSeason: unknown;
  onSelect: (value: unknown) => void;
}) {
  const { t } = useTranslate();
  return (
    <PickerFrame
      testID="register-season"
      caption={t('signup_select_season')}
      placeholder={t('season')}
      choices={ALL_SEASONS.map((year) => ({ text: seasonLabel(year), value: year }))}
      value={selectedSeason}
      onSelect={onSelect}
    />
  );
}

export function FootballTypePicker({
  selectedType,
  onSelect,
}: {
  /**
   * The values match the texts here, so picking "U8" hands back the string "U8".
   */
  selectedType: unknown;
  onSelect: (value: unknown) => void;
}) {
  const { t } = useTranslate();
  return (
    <PickerFrame
      testID="register-football-type"
      caption={t('select_football_type')}
      placeholder={t('signup_football_type')}
      choices={FOOTBALL_TYPE_CHOICES.map((type) => ({ text: type, value: type }))}
      value={selectedType}
      onSelect={onSelect}
    />
  );
}

/**
 * Computed once when the module loads, so colours that depend on the theme are added during render
 * instead.
 */
const styles = StyleSheet.create({
  frame: { marginTop: responsive(12) },
  caption: { marginBottom: responsive(6) },
  box: { borderWidth: 1, borderColor: COLOR.SELECTED, alignItems: 'center' },
});
