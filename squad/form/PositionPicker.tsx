import React, { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { LoadContainer } from '../../components/LoadContainer';
import { OptionsDialog } from '../../components/OptionsDialog';
import type { DialogOption } from '../../components/OptionsDialog';
import { getPositions, setSelectedPosition } from '../data/PositionActions';
import { PickerBox } from './PickerBox';

export interface PositionPickerProps {
  onChange: (slug: string) => void;
  positionFrom?: string | null;
  secondary?: boolean;
}

/** The choice of a primary or secondary position among the server's positions. */
export function PositionPicker({ onChange, positionFrom, secondary = false }: PositionPickerProps) {
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.Positions);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    dispatch(getPositions((error) => console.log('POSITIONS-ERROR', error)));
  }, [dispatch]);

  const current = list.find((p) => p.slug === positionFrom);
  const options: DialogOption[] = list.map((p) => ({
    text: `${p.name} (${p.slug_translation})`,
    value: p.slug,
    image: p.image ? { uri: p.image } : undefined,
    selected: p.slug === positionFrom,
  }));

  const close = (option?: DialogOption) => {
    if (option && typeof option.value === 'string' && option.value) {
      dispatch(setSelectedPosition(option.value));
      onChange(option.value);
    }
    setOpen(false);
  };

  return (
    <>
      <LoadContainer isLoading={loading}>
        <PickerBox
          testID={secondary ? 'player-form-secondary-position' : 'player-form-position'}
          label={secondary ? 'team.secondary_position_label' : 'team.position'}
          text={current ? current.name : '-'}
          onPress={() => setOpen(true)}
        />
      </LoadContainer>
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

export default PositionPicker;
