/*
 * Shows one payment record as a form and, when it is editable, sends the changes. The record is
 * copied into local state with an amount and a date filled in where needed, and the fields, switch
 * and day picker all write to that copy through `change`. Saving passes the copy to the update
 * action of the payment's kind, whose callbacks either report the error or announce success and
 * notify the parent. The copy is made once per mount, so showing another payment requires a fresh
 * mount.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { alertFailure } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import { DateButtonField } from '../../components/FormField/DateButtonField';
import type { PaymentRecord } from '../data/types';
import { DayPicker } from '../form/DayPicker';
import { paymentFields } from './paymentFields';
import { paymentKind } from './paymentKinds';

/** The payment the editor is given: a month's record with the player's name, the kind and the mode. */
export interface EditedPayment extends PaymentRecord {
  name: string;
  /**
   * Looked up with `paymentKind` to find the update action and the default amount.
   */
  type: string;
  /**
   * False gives a view with locked inputs and no save button.
   */
  editable: boolean;
}

/**
 * True for 0, "0", "0.00" and blank text, which is trimmed and read as 0. Undefined and null give
 * false, and so does text that is not a number, because NaN never equals 0.
 */
const isZero = (amount: unknown) =>
  amount !== undefined && amount !== null && Number(String(amount).trim() || 0) === 0;
/**
 * A function and not a constant, so the date is taken when the form is created and not when the
 * module loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * Shows one player's payment of the month and, in edit mode, saves it: a saved payment says so
 * and `onSaved` closes the sheet; a failed one says why and keeps what was typed.
 */
export function PaymentEditor({
  dataPayment,
  onSaved,
}: {
  dataPayment: EditedPayment;
  onSaved?: () => void;
}) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const kind = paymentKind(dataPayment.type);
  // The kind names the property of the user state that holds its default amount, so monthly and
  // other payments each get their own.
  const defaultAmount = useAppSelector((state) =>
    kind ? state.User[kind.defaultAmount] : undefined,
  );
  // A zero amount is replaced by the default: 0 with a default of 25 starts at 25, and without a
  // default it stays 0. An amount of 30 is kept. An empty or missing payment date becomes today.
  const [form, setForm] = useState<EditedPayment>(() => ({
    ...dataPayment,
    amount: isZero(dataPayment.amount) ? (defaultAmount ?? 0) : dataPayment.amount,
    datePaid: dataPayment.datePaid || today(),
  }));
  const [picking, setPicking] = useState(false);
  // Local to this editor, unlike the loading flag in the store, so both callbacks have to reset
  // it.
  const [saving, setSaving] = useState(false);
  // Remembers whether the payment was paid when the editor opened. The save button's label uses
  // this value, so it does not change while the switch is being moved.
  const [wasPaid] = useState(() => dataPayment.paid === true);
  const editable = dataPayment.editable;
  const color = colors.ink;

  // Merges one field into the latest form by name, so the names given to the fields must match the
  // record's properties.
  const change = (name: string, value: unknown) => setForm((f) => ({ ...f, [name]: value }));

  const save = () => {
    // Without a known kind there is no action to call, and a save already running blocks another
    // one.
    if (!kind || saving) return;
    setSaving(true);
    dispatch(
      kind.update({
        data: paymentFields(form),
        dataUpdate: form,
        // The form is left untouched, so after the alert the user can try again with the same
        // values.
        onError: (error) => {
          setSaving(false);
          console.log('error', replyMessage(error) ?? '');
          alertFailure(error);
        },
        // The flag is lowered before `onSaved`, because the parent closes the card there and this
        // editor may then be unmounted.
        onSuccess: () => {
          setSaving(false);
          dispatch(setAlert({ text: 'updated_payment_correctly', visible: true }));
          onSaved?.();
        },
      }),
    );
  };

  // The status text and its colour follow the switch in the form, not the saved record, so they
  // change before anything is saved. The day picker is given the present moment as its latest
  // date.
  return (
    <ScrollView testID="payment-editor" keyboardShouldPersistTaps="handled">
      <Text
        style={[styles.title, { color }]}
      >{`${t(editable ? 'edit_payment' : 'payment_information')}\n${dataPayment.name}`}</Text>
      <FormField
        field={{
          fieldName: 'amount',
          label: 'payment_amount',
          placeholder: '10.00',
          icon: { name: 'currency-usd' },
          numberPad: true,
          maxValue: 1000000,
        }}
        state={form}
        editable={editable}
        handleChange={change}
      />
      <FormField
        field={{
          fieldName: 'note',
          label: 'add_note_optional',
          placeholder: 'add note',
          icon: { name: 'note', rotated: true },
          multiline: true,
          numberOfLines: 2,
        }}
        state={form}
        editable={editable}
        handleChange={change}
      />
      <DateButtonField
        label="payment_date"
        name="datePaid"
        state={form}
        disabled={!editable}
        onPressTime={() => setPicking(true)}
      />
      <View style={styles.status}>
        <Text style={{ color }}>{`${t('payment_status')}: `}</Text>
        <Switch
          testID="payment-paid"
          value={form.paid === true}
          disabled={!editable}
          onValueChange={(on) => change('paid', on)}
          trackColor={{ true: MD.green700, false: MD.grey700 }}
        />
      </View>
      <Button testID="payment-state" mode="text" color={form.paid ? COLOR.SELECTED : MD.red500}>
        {t(form.paid ? 'payment_made' : 'pending_payment')}
      </Button>
      {editable ? (
        <Button
          testID="payment-save"
          icon="content-save"
          mode="contained"
          color={COLOR.SELECTED}
          style={styles.save}
          disabled={saving}
          onPress={save}
        >
          {t(wasPaid ? 'save_changes' : 'general.save')}
        </Button>
      ) : null}
      <DayPicker
        visible={picking}
        value={form.datePaid}
        latest={new Date()}
        onDismiss={() => setPicking(false)}
        onConfirm={(day) => {
          // Closes the picker as the chosen day is written to the form; dismissing it leaves the
          // date as it was.
          setPicking(false);
          change('datePaid', day);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: responsive(16),
    fontWeight: 'bold',
    marginVertical: responsive(6),
  },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: responsive(8) },
  save: { marginVertical: responsive(10) },
});

export default PaymentEditor;
