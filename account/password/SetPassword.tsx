/*
 * A form that changes the account's password after asking for the current one and for the new one
 * twice. Field texts and their messages are held in two local states: typing updates both, and
 * saving checks the texts again before anything is dispatched. Whether a request is running comes
 * from the User slice, which locks the button meanwhile. The outcome returns through two
 * callbacks, an alert on failure and an emptied form on success.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import type { ScreenSettingNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { setPassword } from '../../app/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField, type FieldDescriptor, type FormErrors } from '../../components/FormField';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { failureMessage } from '../common/failureMessage';
import type { AccountScreenProps } from '../navigation';

export const MIN_PASSWORD_LENGTH = 8;
/** The key of the text shown while the confirmation differs from the password. */
export const MISMATCH_KEY = 'password_mismatch';

/**
 * The order here is the order on screen. Each `fieldName` has to equal a key of `PasswordForm` and
 * a branch of `handleChange`, because the form is written and checked by that name; a field added
 * here needs both.
 */
const FIELDS: FieldDescriptor[] = [
  {
    fieldName: 'currentPassword',
    label: 'current_password',
    placeholder: '',
    secure: true,
    icon: { name: 'lock' },
  },
  {
    fieldName: 'password',
    label: 'insert password',
    placeholder: '',
    secure: true,
    icon: { name: 'key' },
  },
  {
    fieldName: 'cpassword',
    label: 'confirm password',
    placeholder: '',
    secure: true,
    icon: { name: 'key' },
  },
];

interface PasswordForm {
  currentPassword: string;
  password: string;
  cpassword: string;
}

/** A new password for the account, typed twice. */
export function SetPassword({ navigation }: AccountScreenProps<ScreenSettingNames.SET_PASSWORD>) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const buttonTheme = useButtonTheme();
  const [form, setForm] = useState<PasswordForm>({
    currentPassword: '',
    password: '',
    cpassword: '',
  });
  const [errors, setErrors] = useState<FormErrors>({});
  // A missing flag counts as not saving, since only a strict true locks the form.
  const saving = useAppSelector((state) => state.User.loadingSession === true);

  // Seven characters such as "1234567" are too short and eight pass. Nothing is trimmed, so spaces
  // count.
  const tooShort = (value: string) => value.length < MIN_PASSWORD_LENGTH;

  // Anything that is not text is stored as an empty string, so the lengths and comparisons can
  // rely on strings. Both states are updated from their current value, which leaves the other
  // fields and their messages untouched.
  const handleChange = (name: string, value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    setForm((current) => ({ ...current, [name]: text }));
    if (name === 'password') {
      setErrors((current) => ({
        ...current,
        password: tooShort(text)
          ? t('validations.min_characters', { number: MIN_PASSWORD_LENGTH })
          : '',
      }));
    } else if (name === 'currentPassword') {
      setErrors((current) => ({ ...current, currentPassword: text ? '' : t('required_field') }));
    } else if (name === 'cpassword') {
      // Compared with the password as of the last render, so a confirmation typed letter by letter
      // shows the mismatch until its last letter fits.
      setErrors((current) => ({
        ...current,
        cpassword: text !== form.password ? t(MISMATCH_KEY) : '',
      }));
    }
  };

  // The checks run in a fixed order, current password, length, confirmation, and the first that
  // fails writes its message and ends the save. With "secret-pass" confirmed as "secret-pas", the
  // length passes at 11 characters and the confirmation stops it.
  const save = () => {
    if (saving) return;
    // A field never touched has no message yet, as messages otherwise appear only on typing, so
    // the empty case has to be caught here.
    if (!form.currentPassword) {
      setErrors((current) => ({ ...current, currentPassword: t('required_field') }));
      return;
    }
    const hasError = Object.values(errors).some(
      (text) => typeof text === 'string' && text.length > 0,
    );
    // This also covers a password never typed: its length is 0, so it gets the length message and
    // not the one for a required field.
    if (tooShort(form.password)) {
      setErrors((current) => ({
        ...current,
        password: t('validations.min_characters', { number: MIN_PASSWORD_LENGTH }),
      }));
      return;
    }
    // The confirmation is checked again here: the password may have changed since it was typed.
    if (form.cpassword !== form.password) {
      setErrors((current) => ({ ...current, cpassword: t(MISMATCH_KEY) }));
      return;
    }
    if (hasError) return;
    // The confirmation has done its work by now and is not sent. A failure leaves the texts in
    // place for another try. Success empties them through `setForm` and not through
    // `handleChange`, so the blank fields raise no messages of their own.
    dispatch(
      setPassword(
        [
          { name: 'password', data: form.password },
          { name: 'current_password', data: form.currentPassword },
        ],
        (error) => {
          console.log('NEW-PASS-ERROR', error);
          showAlert(t('actions.error'), failureMessage(error, t('server_error')));
        },
        () => setForm({ currentPassword: '', password: '', cpassword: '' }),
      ),
    );
  };

  return (
    <ScreenWrapper navigation={navigation} withBackButton subtitle="profile.change_password">
      <Card style={styles.card}>
        <Card.Content>
          <Text style={[styles.heading, { color: colors.text }]}>{t('change_password.title')}</Text>
          {FIELDS.map((field) => (
            <View key={field.fieldName} style={styles.row}>
              <FormField
                field={field}
                state={form as unknown as Record<string, unknown>}
                errors={errors}
                handleChange={handleChange}
              />
            </View>
          ))}
          <Button
            testID="password-save"
            icon="content-save"
            mode="contained"
            theme={buttonTheme}
            loading={saving}
            disabled={saving}
            onPress={save}
          >
            {t('util.save')}
          </Button>
        </Card.Content>
      </Card>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12 },
  heading: { textAlign: 'center', fontSize: responsive(16), fontWeight: '600', marginBottom: 12 },
  row: { marginBottom: 4 },
});

export default SetPassword;
