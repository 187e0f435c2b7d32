/*
 * Edits the three default payment amounts and saves them through the season configuration request.
 * The form starts from the user's state and also carries profile values that have no input here,
 * so that they reach `defaultPaymentFields` together with the amounts. Each keystroke updates
 * local state, and a save dispatches `configSeason` with one callback for failure and one for
 * success. On success the user data is refreshed before the message is shown and the parent is
 * told.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { alertFailure } from '../../app/api/failures';
import { replyMessage } from '../../app/api/replies';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { configSeason } from '../../app/seasons/SeasonActions';
import { refreshUserData } from '../../app/session/UserActions';
import type { UserState } from '../../app/session/userReducer';
import { setAlert } from '../../app/status/StatusActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField } from '../../components/FormField';
import { defaultPaymentFields, type DefaultPaymentsForm } from './defaultPaymentFields';

/**
 * Each `fieldName` is both the key read from the form and the key written back by `handleChange`,
 * so it must match a property of the form. Adding an entry adds an input.
 */
const AMOUNTS = [
  { fieldName: 'monthlyCost', label: 'payment_amount' },
  { fieldName: 'kitPaymentCost', label: 'payment_equipment' },
  { fieldName: 'otherPaymentCost', label: 'other_payments' },
] as const;

/**
 * Builds the starting form from the stored user. Only the last three properties can be edited on
 * this sheet; the others pass through unchanged.
 */
function fromUser(user: UserState): DefaultPaymentsForm {
  // The stored value can be an object with a name or a plain string, hence the detour through
  // `unknown`. Both { name: 'A' } and 'A' end up as 'A', and a null or undefined value is passed
  // on as it is.
  const typeSoccer = user.typeSoccer as unknown;
  return {
    name: user.userName,
    teamName: user.teamName,
    teamCategory: user.teamCategory,
    surname: user.surname,
    typeSoccer:
      typeSoccer && typeof typeSoccer === 'object'
        ? (typeSoccer as { name?: string }).name
        : (typeSoccer as string | undefined),
    countryId: user.countryId,
    monthlyCost: user.monthlyCost,
    kitPaymentCost: user.kitPaymentCost,
    otherPaymentCost: user.otherPaymentCost,
  };
}

/**
 * The default amount of each kind of payment, kept in the season's configuration. A save says so
 * and `onSaved` closes the sheet; a failed one says why and keeps the amounts typed.
 */
export function ClubDefaultPaymentsForm({ onSaved }: { onSaved?: () => void }) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.User);
  // This flag belongs to the shared season state, not to this form, so any season action that
  // raises it also disables the button here.
  const saving = useAppSelector((state) => state.Seasons.loading);
  // The initialiser runs once per mount. Later changes of the user state, such as the refresh
  // after a save, do not overwrite what has been typed.
  const [form, setForm] = useState<DefaultPaymentsForm>(() => fromUser(user));

  const save = () => {
    // Stops a second request if a tap arrives while one is still running.
    if (saving) return;
    dispatch(
      configSeason(
        defaultPaymentFields(form),
        (error) => {
          // A reply without a message is logged as an empty text; the alert below is what the user
          // sees.
          console.log('NEW-SEASON-ERROR', replyMessage(error) ?? '');
          alertFailure(error);
        },
        () => {
          // Both this form and `PaymentEditor` take the default amounts from the user state, so it
          // is refreshed after a change.
          dispatch(refreshUserData());
          dispatch(setAlert({ text: 'default_payments_saved', visible: true }));
          // Called last, because the parent may close the sheet and unmount this form.
          onSaved?.();
        },
      ),
    );
  };

  // Padding is added for the keyboard on iOS only. With taps set to "handled", a press on the save
  // button works while the keyboard is open instead of just dismissing it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {AMOUNTS.map(({ fieldName, label }) => (
          <FormField
            key={fieldName}
            field={{
              fieldName,
              label,
              placeholder: '10.00',
              icon: { name: 'currency-usd' },
              numberPad: true,
              maxValue: 1000000,
            }}
            state={form as Record<string, unknown>}
            handleChange={(name, value) => setForm((f) => ({ ...f, [name]: value }))}
          />
        ))}
        <Button
          testID="default-payments-save"
          icon="content-save"
          mode="contained"
          color={COLOR.SELECTED}
          disabled={saving}
          style={styles.save}
          onPress={save}
        >
          {t('new_season.save')}
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, save: { marginVertical: responsive(10) } });

export default ClubDefaultPaymentsForm;
