import React, { useState } from 'react';
import { ALL_SKILL_LEGS, SkillLeg } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { OptionsDialog } from '../../components/OptionsDialog';
import type { DialogOption } from '../../components/OptionsDialog';
import { PickerBox } from './PickerBox';

export interface SkillLegPickerProps {
  onChange: (leg: number) => void;
  value?: number | string | null;
}

/** The choice of the player's skilful leg: left or right. */
export function SkillLegPicker({ onChange, value }: SkillLegPickerProps) {
  const { t } = useTranslate();
  const [open, setOpen] = useState(false);
  const leg = Number(value ?? 0);
  const legName = leg ? (SkillLeg[leg] as string | undefined) : undefined;
  const shown = legName ? t(`players.${legName}`) : t('players.none', { defaultValue: '-' });

  const options: DialogOption[] = ALL_SKILL_LEGS.map((row, index) => ({
    text: t(`players.${row.text}`),
    value: index + 1,
    image: row.image,
    with: responsive(160),
    selected: index + 1 === leg,
  }));

  const close = (option?: DialogOption) => {
    if (option && typeof option.value === 'number') onChange(option.value);
    setOpen(false);
  };

  return (
    <>
      <PickerBox testID="player-form-leg" label="players.skill_leg" text={shown} onPress={() => setOpen(true)} />
      <OptionsDialog
        visible={open}
        options={options}
        withCallBack
        scrollable
        showButtonCancel
        onDispose={close}
        onBackdropPress={() => setOpen(false)}
      />
    </>
  );
}

export default SkillLegPicker;
