/*
 * Turns match days or cup round keys into the choices of a SelectBox and passes the chosen value
 * straight to the caller.
 */
import React from 'react';

import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { SelectBox } from './SelectBox';

export interface JourneySelectProps {
  selectedValue: unknown;
  onChangeValue: (value: unknown) => void;
  /** Match days (numbers) or cup round keys. */
  games: (number | string)[];
}

/** The select of league match days or cup rounds. */
export function JourneySelect({ selectedValue, onChangeValue, games }: JourneySelectProps) {
  const { t } = useTranslate();
  const colors = useColors();
  // A number is its own value, while a round key reports its position from 1: the third key gives
  // 3. Reordering the keys would therefore change what saved values mean.
  const choices = games.map((entry, index) =>
    typeof entry === 'number'
      ? { text: `${t('matches.journey')} ${entry}`, value: entry }
      : { text: t(`matches.${entry}`), value: index + 1 },
  );
  // The first entry alone decides the wording; an empty list gets the round text.
  const emptyText =
    typeof games[0] === 'number' ? t('matches.select_journey') : t('matches.select_round');
  return (
    <SelectBox
      testID="journey-select"
      emptyText={emptyText}
      choices={choices}
      selectedValue={selectedValue}
      onChange={onChangeValue}
      textColor={colors.inverseInk}
      boxStyle={{ backgroundColor: colors.inverseSurface, borderColor: colors.inverseSurface }}
    />
  );
}

export default JourneySelect;
