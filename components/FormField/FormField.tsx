import React, { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View, type TextStyle } from 'react-native';
import { TextInput, type MD2Theme } from 'react-native-paper';

import { MD } from '../../app/colors';
import { GameTypeId, SUBTYPE_CUP } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { JourneySelect } from './JourneySelect';
import { checkBoundedNumber } from './numberValue';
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
  /** The keyboard's return key: "next" moves on, "done"/"go" submits. */
  returnKeyType?: 'next' | 'done' | 'go' | 'send';
  /** Called by the return key (Enter on the web). */
  onSubmitEditing?: () => void;
  /** Reaches the text input, so the field before can hand the focus on. */
  inputRef?: React.Ref<FocusableInput>;
}

/** What a form needs of a text input to move the focus to it. */
export interface FocusableInput {
  focus: () => void;
}

/** Shown when a number field is given text that is no number and the field names no text of its own. */
const NOT_A_NUMBER = 'validations.not_a_number';
const NOT_WHOLE = 'validate.enter_number_integer';

/** One form field drawn from its descriptor; every change is reported as field name and value. */
export function FormField({
  field,
  state,
  errors = {},
  errorStyle,
  theme,
  handleChange,
  editable = true,
  subtype_field = SUBTYPE_CUP,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: FormFieldProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const [refusal, setRefusal] = useState<{
    reason: 'number' | 'whole' | 'range' | 'cut';
    value: string;
  } | null>(null);
  // A form that gives no theme gets the form theme of the stored mode; the app's own theme would draw
  // the typed text in a dark ink on a black ground.
  const formTheme = useButtonTheme();
  const inputTheme = theme ?? formTheme;
  const shownValue = String((state ? state[field.fieldName] : field.value) ?? '');
  // A refusal speaks of the character just refused: once the value changes another way, it is gone.
  const refused = refusal && refusal.value === shownValue ? refusal.reason : null;
  const setRefused = (reason: 'number' | 'whole' | 'range' | null) =>
    setRefusal(reason ? { reason, value: shownValue } : null);
  if (field.invisible) return null;

  const name = field.fieldName;
  const errorFromForm = errors?.[name];
  const hasFormError = typeof errorFromForm === 'string' && errorFromForm.length > 0;
  const errorText = hasFormError
    ? errorFromForm
    : refused === 'whole'
      ? t(NOT_WHOLE)
      : refused === 'range'
        ? t('number_out_of_range', { max: field.maxValue })
        : refused === 'cut'
          ? t('number_cut_to_max', { max: field.maxValue })
          : refused
            ? field.errorText
              ? t(field.errorText)
              : t(NOT_A_NUMBER)
            : '';
  const current = state ? state[name] : field.value;

  const renderControl = () => {
    switch (field.type) {
      case 'SWITCH':
        return (
          <View style={styles.switchRow}>
            {field.label ? (
              <Text style={[styles.switchLabel, { color: colors.ink }]}>{t(field.label)}</Text>
            ) : null}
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
        const choices = (field.options ?? []).map((o) => ({
          text: translate ? t(o.label) : o.label,
          value: o.value,
        }));
        const selected = level ? state?.[name] : current;
        const background = level
          ? colors.background
          : (field.backgroundColor ??
            (Platform.OS === 'ios' ? colors.inverseSurface : colors.selectFill));
        const border = level
          ? colors.inverseInk
          : field.backgroundColor && Platform.OS === 'android'
            ? field.backgroundColor
            : colors.ink;
        return (
          <>
            {showLabel ? (
              <Text style={[styles.selectLabel, { color: colors.ink }]}>
                {field.label ? t(field.label) : ''}
              </Text>
            ) : null}
            <SelectBox
              testID={`field-${name}`}
              emptyText={field.altLabel ? t(field.altLabel) : ''}
              choices={choices}
              selectedValue={selected}
              onChange={(value) => handleChange(name, value)}
              disabled={field.disabled}
              textColor={level ? colors.ink : colors.inverseInk}
              boxStyle={{ backgroundColor: background, borderColor: level ? colors.ink : border }}
            />
          </>
        );
      }
      case 'SELECT-JOURNEY': {
        const league = Number(state?.competition_id) === GameTypeId.LEAGUE;
        const games: (number | string)[] = league
          ? Array.from({ length: 52 }, (_, i) => i + 1)
          : [...subtype_field];
        return (
          <JourneySelect
            games={games}
            selectedValue={state?.[name]}
            onChangeValue={(value) => handleChange(name, value)}
          />
        );
      }
      default:
        return renderTextInput();
    }
  };

  const renderTextInput = () => {
    const shown = state
      ? current == null
        ? ''
        : String(current)
      : field.value == null
        ? ''
        : String(field.value);
    const onChangeText = (typed: string) => {
      if (!field.maxValue) {
        handleChange(name, typed);
        return;
      }
      const checked = checkBoundedNumber(
        typed,
        field.maxValue,
        field.wholeNumber,
        field.smallerUnit,
      );
      if (!checked.ok) {
        setRefused(checked.reason);
        return;
      }
      // A value above the bound became the bound: the field says so while it shows it.
      setRefusal(checked.cut ? { reason: 'cut', value: checked.text } : null);
      handleChange(name, checked.text);
    };
    const iconColor = (color: unknown) => (color as string | undefined) ?? colors.ink;
    // An outlined field cuts its outline behind the raised label with the background colour: the
    // card's, or the outline runs through the label.
    const outlined = field.mode === 'outlined';
    const fieldTheme = outlined
      ? { ...inputTheme, colors: { ...inputTheme.colors, background: colors.surface } }
      : inputTheme;
    return (
      <TextInput
        ref={inputRef as React.Ref<never>}
        testID={`field-${name}`}
        label={field.label ? t(field.label) : undefined}
        placeholder={field.placeholder ? t(field.placeholder) : undefined}
        // The kit draws the label beside the input: the input carries it as its own name too.
        accessibilityLabel={
          field.label ? t(field.label) : field.placeholder ? t(field.placeholder) : undefined
        }
        placeholderTextColor={MD.red600}
        value={shown}
        onChangeText={onChangeText}
        mode={outlined ? 'outlined' : 'flat'}
        theme={fieldTheme}
        underlineColor={inputTheme.colors?.accent ?? MD.grey300}
        // The raised label of the field being typed in, readable on the ground of either theme.
        activeUnderlineColor={colors.selectedText}
        activeOutlineColor={colors.selectedText}
        error={errorText.length > 0 && refused !== 'cut'}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        secureTextEntry={field.secure}
        multiline={field.multiline}
        numberOfLines={field.numberOfLines}
        editable={editable}
        maxLength={field.maxLength}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        onBlur={() => setRefused(null)}
        keyboardType={
          field.numberPad
            ? field.wholeNumber
              ? 'number-pad'
              : 'decimal-pad'
            : (field.keyboardType ?? 'default')
        }
        style={[styles.input, { textAlign: field.textAlign ?? 'left' }]}
        left={
          field.icon ? (
            // A picture of what the field holds, named by the field's own label: hidden and out of the tab order.
            <TextInput.Icon
              icon={field.icon.name}
              color={iconColor(field.icon.color)}
              style={field.icon.rotated ? styles.rotated : undefined}
              aria-hidden
              focusable={false}
              tabIndex={-1}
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
              accessibilityLabel={field.right.label ? t(field.right.label) : undefined}
              style={field.right.rotated ? styles.rotated : undefined}
            />
          ) : field.unit ? (
            <TextInput.Affix text={field.unit} />
          ) : undefined
        }
      />
    );
  };

  return (
    <View>
      {renderControl()}
      {errorText ? (
        <Text style={[styles.error, { color: colors.errorText }, errorStyle]}>{errorText}</Text>
      ) : null}
      {field.maxLength && !errorText && shownValue.length > 0 ? (
        <Text testID={`field-${name}-count`} style={[styles.count, { color: colors.ink }]}>
          {t('characters_count', { used: `${shownValue.length}/${field.maxLength}` })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: responsive(10), fontSize: responsive(16) },
  rotated: { transform: [{ rotate: '90deg' }] },
  selectLabel: { textAlign: 'center', marginVertical: responsive(5), fontSize: responsive(14) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: responsive(14) },
  count: { textAlign: 'right', fontSize: responsive(11), marginBottom: responsive(5) },
  error: { textAlign: 'right', marginBottom: responsive(5), fontSize: responsive(12) },
});

export default FormField;
