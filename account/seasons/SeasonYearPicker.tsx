/*
 * Shows a translated label above a select box and passes the chosen year to its parent. It keeps
 * no state: the parent owns the selected value and gets changes through onSelect. While loading is
 * true the select is left out and only the label remains.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../app/constants/AppConstants';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { SelectBox } from '../../components/FormField/SelectBox';
import type { YearOption } from './seasonForm';

export interface SeasonYearPickerProps {
  /**
   * A number is matched against the index of an option; '' and null both stand for no year.
   */
  selected: number | '' | null;
  /**
   * Null and undefined from the select arrive as '', and other values go through Number, so the
   * text "23" arrives as 23.
   */
  onSelect: (value: number | '') => void;
  seasons?: YearOption[];
  loading?: boolean;
  /**
   * A translation key; when it is empty the label stays blank and nothing is translated.
   */
  text?: string;
  disabled?: boolean;
}

/** A labelled select of season start years; the empty entry answers "". */
export function SeasonYearPicker({
  selected,
  onSelect,
  seasons = [],
  loading = false,
  text = '',
  disabled = false,
}: SeasonYearPickerProps) {
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.frame}>
      <Text style={[styles.label, { color: colors.ink }]}>{text ? t(text) : ''}</Text>
      {loading ? null : (
        <SelectBox
          testID="season-year-select"
          emptyText={t('new_season.season')}
          choices={seasons.map((option) => ({ text: option.text, value: option.index }))}
          selectedValue={selected}
          onChange={(value) => onSelect(value === undefined || value === null ? '' : Number(value))}
          disabled={disabled}
          textColor={COLOR.SELECTED}
          boxStyle={styles.box}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 8 },
  label: { textAlign: 'center', marginBottom: 6, fontWeight: '600' },
  box: { borderWidth: 1, borderColor: COLOR.SELECTED, alignItems: 'center' },
});

export default SeasonYearPicker;
