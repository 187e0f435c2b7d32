import React from 'react';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useDark } from '../../app/hooks/useDark';
import { SelectBox } from './SelectBox';
import { MD } from '../../app/colors';

export interface JourneySelectProps {
  selectedValue: unknown;
  onChangeValue: (value: unknown) => void;
  /** Match days (numbers) or cup round keys. */
  games: (number | string)[];
}

/** The select of league match days or cup rounds. */
export function JourneySelect({ selectedValue, onChangeValue, games }: JourneySelectProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const choices = games.map((entry, index) =>
    typeof entry === 'number'
      ? { text: `${t('matches.journey')} ${entry}`, value: entry }
      : { text: t(`matches.${entry}`), value: index + 1 },
  );
  const emptyText = typeof games[0] === 'number' ? t('matches.select_journey') : t('matches.select_round');
  return (
    <SelectBox
      testID="journey-select"
      emptyText={emptyText}
      choices={choices}
      selectedValue={selectedValue}
      onChange={onChangeValue}
      textColor={dark ? MD.black : MD.white}
      boxStyle={{ backgroundColor: dark ? MD.white : MD.black, borderColor: dark ? MD.white : MD.black }}
    />
  );
}

export default JourneySelect;
