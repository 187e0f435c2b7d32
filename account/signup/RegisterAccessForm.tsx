/*
 * Draws the first step of the sign-up from a list of field descriptions, followed by the country
 * picker, the general message and the button. It keeps no state: values and errors come in as
 * props, and changes and the press go out through callbacks. Whether the step is complete is
 * decided by the parent, so the button is never locked here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, type MD2Theme } from 'react-native-paper';

import { MD } from '../../app/colors';
import { ICON } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { CountryPicker } from '../../components/CountryPicker';
import { FormField, type FieldDescriptor } from '../../components/FormField';
import type { SignUpErrors, SignUpForm } from './signUpForm';

export interface RegisterAccessFormProps {
  theme: MD2Theme;
  state: SignUpForm;
  /**
   * Holds the messages by field name, plus `submit` for the one that concerns the whole step.
   */
  errors: SignUpErrors;
  /**
   * `name` is the fieldName of the changed field, which the parent uses as the key in the form.
   */
  onChange: (name: string, value: unknown) => void;
  onSubmit: () => void;
  /** The country chosen before, shown again when the coach comes back to this step. */
  countryId?: number | null;
}

/**
 * Each fieldName must match a key of SignUpForm, since values, errors and changes are all tied to
 * it. The list's order is the order on screen.
 */
const FIELDS: FieldDescriptor[] = [
  { fieldName: 'name', label: 'register.name', placeholder: 'register.name' },
  { fieldName: 'sur_name', label: 'register.last_name', placeholder: 'register.last_name' },
  {
    fieldName: 'email',
    label: 'register.email',
    placeholder: 'register.email',
    keyboardType: 'email-address',
  },
  {
    fieldName: 'password',
    label: 'register.password',
    placeholder: 'register.password',
    secure: true,
  },
  {
    fieldName: 'cpassword',
    label: 'inputs.confirm_password',
    placeholder: 'inputs.confirm_password',
    secure: true,
  },
];

/** Step 1 of the sign-up: the coach's access data and country. */
export function RegisterAccessForm({
  theme,
  state,
  errors,
  onChange,
  onSubmit,
  countryId = null,
}: RegisterAccessFormProps) {
  const { t } = useTranslate();
  // The fields look up their value by name, which the form's fixed type does not allow without
  // this cast.
  const values = state as unknown as Record<string, unknown>;
  // The picker gets no onChange: the chosen country does not pass through the form, and only its
  // id comes back in as a prop.
  return (
    <View testID="register-access">
      {FIELDS.map((field) => (
        <FormField
          key={field.fieldName}
          field={field}
          state={values}
          errors={errors}
          theme={theme}
          handleChange={onChange}
        />
      ))}
      <CountryPicker countryId={countryId} title={t('signup_your_country')} />
      {errors.submit ? (
        <Text testID="register-submit-message" style={styles.message}>
          {errors.submit}
        </Text>
      ) : null}
      <Button
        testID="register-next-step"
        mode="contained"
        icon={ICON.ARROW_RIGHT}
        contentStyle={styles.iconRight}
        theme={theme}
        onPress={onSubmit}
        style={styles.button}
      >
        {t('next_step')}
      </Button>
    </View>
  );
}

/**
 * The reversed row puts the arrow after the button's text, pointing onward.
 */
const styles = StyleSheet.create({
  message: { color: MD.orange500, textAlign: 'right', marginTop: responsive(10) },
  button: { marginTop: responsive(15) },
  iconRight: { flexDirection: 'row-reverse' },
});

export default RegisterAccessForm;
