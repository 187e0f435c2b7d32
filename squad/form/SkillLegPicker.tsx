/*
 * Lets the user pick a leg from a fixed list and reports it as a number. The incoming value is
 * turned into a number once, and that number decides both the text shown and the marked option.
 */
import React from 'react';

import { ALL_SKILL_LEGS, SkillLeg } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import type { DialogOption } from '../../components/OptionsDialog';
import { PickerField } from './PickerField';

export interface SkillLegPickerProps {
  onChange: (leg: number) => void;
  value?: number | string | null;
}

/** The choice of the player's skilful leg: left or right. */
export function SkillLegPicker({ onChange, value }: SkillLegPickerProps) {
  const { t } = useTranslate();
  // A number or its text form works: "2" becomes 2. Null and undefined become 0, which no option
  // uses, so the field shows the "none" text.
  const leg = Number(value ?? 0);
  const legName = leg ? (SkillLeg[leg] as string | undefined) : undefined;
  const shown = legName ? t(`players.${legName}`) : t('players.none', { defaultValue: '-' });

  // The number reported is the row's place plus one, so the first row gives 1. Reordering
  // ALL_SKILL_LEGS would change what a stored number means, and the order must agree with the
  // numbers SkillLeg is indexed by.
  const options: DialogOption[] = ALL_SKILL_LEGS.map((row, index) => ({
    text: t(`players.${row.text}`),
    value: index + 1,
    image: row.image,
    with: responsive(160),
    selected: index + 1 === leg,
  }));

  const choose = (option: DialogOption) => {
    if (typeof option.value === 'number') onChange(option.value);
  };

  return (
    <PickerField
      testID="player-form-leg"
      label="players.skill_leg"
      text={shown}
      options={options}
      onChoose={choose}
    />
  );
}

export default SkillLegPicker;
