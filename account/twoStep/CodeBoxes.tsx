/*
 * Draws the code entry shared by the two-step screens. It keeps no state of its own: values and
 * marks come from the form object the parent made with useCodeForm, and each edit goes back
 * through form.change. Pressing submit only calls onSubmit, and the parent then reads the joined
 * code with form.submit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { CODE_BOXES, type CodeForm } from './codeForm';

export interface CodeBoxesProps {
  /**
   * Must be the same object the parent submits from, otherwise the code it reads is not the one
   * typed here.
   */
  form: CodeForm;
  /** The key of the submit button's text. */
  submitLabel: string;
  /**
   * Can be called while boxes are empty, even with disableOnErrors, because no box is marked
   * before the first edit. The parent has to handle a null from form.submit.
   */
  onSubmit: () => void;
  /** Drawn red (the switch-off). */
  danger?: boolean;
  /** Disabled while a box shows its mark. */
  disableOnErrors?: boolean;
  /**
   * Disables the submit button and shows its spinner, so a second press cannot send the code again
   * meanwhile.
   */
  busy?: boolean;
}

/** The six digit boxes of a two-step code, the submit button and, while a box is empty, the clean button. */
export function CodeBoxes({
  form,
  submitLabel,
  onSubmit,
  danger = false,
  disableOnErrors = false,
  busy = false,
}: CodeBoxesProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  // Made on every draw, even when danger is false: hooks cannot be conditional, and the clean
  // button is red in both cases.
  const dangerTheme = useButtonTheme({ primary: MD.red700 });
  return (
    <View testID="code-boxes">
      <Text style={[styles.prompt, { color: colors.ink }]}>{t('inner_code_otp')}</Text>
      <View style={styles.row}>
        {CODE_BOXES.map((box, index) => (
          <View key={box} style={styles.cell}>
            <TextInput
              testID={`code-${index + 1}`}
              accessibilityLabel={`${index + 1}`}
              value={form.values[box]}
              onChangeText={(text) => form.change(box, text)}
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              error={!!form.errors[box]}
              theme={theme}
              style={[styles.input, { fontSize: responsive(20) }]}
              textAlign="center"
            />
            {form.errors[box] ? <Text style={styles.mark}>{form.errors[box]}</Text> : null}
          </View>
        ))}
      </View>
      <Button
        testID="code-submit"
        mode="contained"
        theme={danger ? dangerTheme : theme}
        disabled={busy || (disableOnErrors && form.hasErrors)}
        loading={busy}
        onPress={onSubmit}
        style={styles.button}
      >
        {t(submitLabel)}
      </Button>
      {form.hasErrors ? (
        <Button
          testID="code-clean"
          mode="contained"
          theme={dangerTheme}
          onPress={form.clean}
          style={styles.button}
        >
          {t('clean_code')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The row fills a narrow window and stops growing at 420; inside it the six cells share the width
 * equally through flex.
 */
const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginVertical: responsive(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
  cell: { flex: 1, marginHorizontal: responsive(3) },
  input: { textAlign: 'center', backgroundColor: 'transparent' },
  mark: { color: MD.red700, textAlign: 'center' },
  button: { marginTop: responsive(12), alignSelf: 'center', minWidth: 200 },
});

export default CodeBoxes;
