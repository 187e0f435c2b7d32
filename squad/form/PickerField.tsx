import React, { useState } from 'react';

import { LoadContainer } from '../../components/LoadContainer';
import { OptionsDialog, type DialogOption } from '../../components/OptionsDialog';
import { PickerBox } from './PickerBox';

export interface PickerFieldProps {
  testID: string;
  /** Translation key of the label over the box. */
  label: string;
  /** The current choice, as the box shows it. */
  text: string;
  options: DialogOption[];
  /** Called with the option chosen; a close without one (cancel, outside) only closes. */
  onChoose: (option: DialogOption) => void;
  /** The spinner stands in the box's place. */
  loading?: boolean;
}

/** A field of the player form: the box with the current choice, and the dialog of the choices it opens. */
export function PickerField({
  testID,
  label,
  text,
  options,
  onChoose,
  loading = false,
}: PickerFieldProps) {
  const [open, setOpen] = useState(false);
  const close = (option?: DialogOption) => {
    if (option) onChoose(option);
    setOpen(false);
  };
  return (
    <>
      <LoadContainer isLoading={loading}>
        <PickerBox testID={testID} label={label} text={text} onPress={() => setOpen(true)} />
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

export default PickerField;
