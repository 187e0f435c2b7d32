/*
 * Shows the server's positions in a picker field and reports the chosen slug. Mounting dispatches
 * the load into the Positions state, and the list read back from there supplies both the options
 * and the current name. A choice goes two ways, to the store and to the parent's callback, but the
 * marked option follows only the `positionFrom` prop, so the parent must pass the new slug back.
 */
import React, { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { DialogOption } from '../../components/OptionsDialog';
import { getPositions, setSelectedPosition } from '../data/PositionActions';
import { PickerField } from './PickerField';

export interface PositionPickerProps {
  onChange: (slug: string) => void;
  positionFrom?: string | null;
  /**
   * Changes only the label and the test id; both variants offer the same list and dispatch the
   * same action.
   */
  secondary?: boolean;
}

/** The choice of a primary or secondary position among the server's positions. */
export function PositionPicker({ onChange, positionFrom, secondary = false }: PositionPickerProps) {
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.Positions);

  useEffect(() => {
    dispatch(getPositions((error) => console.log('POSITIONS-ERROR', error)));
  }, [dispatch]);

  // Nothing matches while the list is still empty, so the field shows "-" until the positions
  // arrive.
  const current = list.find((p) => p.slug === positionFrom);
  const options: DialogOption[] = list.map((p) => ({
    text: `${p.name} (${p.slug_translation})`,
    value: p.slug,
    image: p.image ? { uri: p.image } : undefined,
    selected: p.slug === positionFrom,
  }));

  const choose = (option: DialogOption) => {
    // Narrows the option's value to a string and drops an empty slug, so neither the store nor the
    // parent receives one.
    if (typeof option.value === 'string' && option.value) {
      dispatch(setSelectedPosition(option.value));
      onChange(option.value);
    }
  };

  return (
    <PickerField
      testID={secondary ? 'player-form-secondary-position' : 'player-form-position'}
      label={secondary ? 'team.secondary_position_label' : 'team.position'}
      text={current ? current.name : '-'}
      options={options}
      onChoose={choose}
      loading={loading}
    />
  );
}

export default PositionPicker;
