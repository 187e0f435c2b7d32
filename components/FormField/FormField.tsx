import React, { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';
import { GameTypeId, SUBTYPE_CUP } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useDark } from '../../app/hooks/useDark';
import { useButtonTheme } from '../../app/hooks/themeButtonPrimary';
import { MD, ink } from '../../app/colors';
import { checkBoundedNumber } from './numberValue';
import { JourneySelect } from './JourneySelect';
import { SelectBox } from './SelectBox';
import type { FieldDescriptor, FormErrors, FormValues } from './types';

export interface FormFieldProps {
  field: FieldDescriptor;
  state?: FormValues;
  errors?: FormErrors;
  errorStyle?: TextStyle;
  theme?: MD2Theme;
  handleChange: (name: string, value: unknown) => void;
  editable?: boolean;
  /** The cup rounds of a "SELECT-JOURNEY" field. */
  subtype_field?: readonly string[];
}

/** Shown when a number field is given text that is no number and the field names no text of its own. */
const NOT_A_NUMBER = 'validations.not_a_number';
const NOT_A_NUMBER_FALLBACK = 'Introduce un número válido';
const NOT_WHOLE = 'validate.enter_number_integer';

/** One form field drawn from its descriptor; every change is reported as field name and value. */
export function FormField({ field, state, errors = {}, errorStyle, theme, handleChange, editable = true, subtype_field = SUBTYPE_CUP }: FormFieldProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const [refused, setRefused] = useState<'number' | 'whole' | null>(null);
  // A form that gives no theme gets the form theme of the stored mode; the app's own theme would draw
  // the typed text in a dark ink on a black ground.
  const formTheme = useButtonTheme();
  const inputTheme = theme ?? formTheme;
  if (field.invisible) return null;

  const name = field.fieldName;
  const errorFromForm = errors?.[name];
  const hasFormError = typeof errorFromForm === 'string' && errorFromForm.length > 0;
  const errorText = hasFormError
    ? errorFromForm
    : refused === 'whole'
      ? t(NOT_WHOLE)
      : refused
        ? field.errorText
          ? t(field.errorText)
          : t(NOT_A_NUMBER, { defaultValue: NOT_A_NUMBER_FALLBACK })
        : '';
  const current = state ? state[name] : field.value;

  const renderControl = () => {
    switch (field.type) {
      case 'SWITCH':
        return (
          <View style={styles.switchRow}>
            {field.label ? <Text style={{ color: ink(dark) }}>{t(field.label)}</Text> : null}
            <Switch
              testID={`field-${name}`}
              value={current === true}
              onValueChange={(on) => handleChange(name, on)}
              trackColor={{ true: MD.green700, false: MD.grey700 }}
            />
          </View>
        );
      case 'SELECT':
      case 'SELECT-LEVEL': {
        const level = field.type === 'SELECT-LEVEL';
        const showLabel = level || !!field.label;
        const translate = level || !field.withoutTranslation;
        const choices = (field.options ?? []).map((o) => ({ text: translate ? t(o.label) : o.label, value: o.value }));
        const selected = level ? state?.[name] : current;
        const background = level
          ? dark ? MD.black : MD.white
          : field.backgroundColor ?? (dark ? MD.white : Platform.OS === 'ios' ? MD.black : MD.green800);
        const border = level ? ink(!dark) : field.backgroundColor && Platform.OS === 'android' ? field.backgroundColor : ink(dark);
        return (
          <>
            {showLabel ? <Text style={[styles.selectLabel, { color: ink(dark) }]}>{field.label ? t(field.label) : ''}</Text> : null}
            <SelectBox
              testID={`field-${name}`}
              emptyText={field.altLabel ? t(field.altLabel) : ''}
              choices={choices}
              selectedValue={selected}
              onChange={(value) => handleChange(name, value)}
              disabled={field.disabled}
              textColor={level ? ink(dark) : ink(!dark)}
              boxStyle={{ backgroundColor: background, borderColor: level ? ink(dark) : border }}
            />
          </>
        );
      }
      case 'SELECT-JOURNEY': {
        const league = Number(state?.competition_id) === GameTypeId.LEAGUE;
        const games: (number | string)[] = league ? Array.from({ length: 52 }, (_, i) => i + 1) : [...subtype_field];
        return <JourneySelect games={games} selectedValue={state?.[name]} onChangeValue={(value) => handleChange(name, value)} />;
      }
      default:
        return renderTextInput();
    }
  };

  const renderTextInput = () => {
    const shown = state ? (current == null ? '' : String(current)) : field.value == null ? '' : String(field.value);
    const onChangeText = (typed: string) => {
      if (!field.maxValue) {
        handleChange(name, typed);
        return;
      }
      const checked = checkBoundedNumber(typed, field.maxValue, field.wholeNumber);
      if (!checked.ok) {
        setRefused(checked.reason);
        return;
      }
      setRefused(null);
      handleChange(name, checked.text);
    };
    const iconColor = (color: unknown) => (color as string | undefined) ?? ink(dark);
    return (
      <TextInput
        testID={`field-${name}`}
        label={field.label ? t(field.label) : undefined}
        placeholder={field.placeholder ? t(field.placeholder) : undefined}
        placeholderTextColor={MD.red600}
        value={shown}
        onChangeText={onChangeText}
        mode={field.mode === 'outlined' ? 'outlined' : 'flat'}
        theme={inputTheme}
        underlineColor={inputTheme.colors?.accent ?? MD.grey300}
        error={errorText.length > 0}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        secureTextEntry={field.secure}
        multiline={field.multiline}
        numberOfLines={field.numberOfLines}
        editable={editable}
        keyboardType={field.numberPad ? (field.wholeNumber ? 'number-pad' : 'decimal-pad') : field.keyboardType ?? 'default'}
        style={[styles.input, { textAlign: field.textAlign ?? 'left' }]}
        left={
          field.icon ? (
            <TextInput.Icon
              icon={field.icon.name}
              color={iconColor(field.icon.color)}
              style={field.icon.rotated ? styles.rotated : undefined}
            />
          ) : undefined
        }
        right={
          field.right ? (
            <TextInput.Icon
              testID={`field-${name}-right`}
              icon={field.right.name}
              color={iconColor(field.right.color)}
              onPress={field.right.onPress ? () => field.right?.onPress?.() : undefined}
              style={field.right.rotated ? styles.rotated : undefined}
            />
          ) : undefined
        }
      />
    );
  };

  return (
    <View>
      {renderControl()}
      {errorText ? <Text style={[styles.error, errorStyle]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: responsive(10) },
  rotated: { transform: [{ rotate: '90deg' }] },
  selectLabel: { textAlign: 'center', marginVertical: responsive(5) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { color: MD.orange500, textAlign: 'right', marginBottom: responsive(5) },
});

export default FormField;
