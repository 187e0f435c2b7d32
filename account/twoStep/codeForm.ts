import { useState } from 'react';

/** The six boxes of a two-step code, in order. */
export const CODE_BOXES = [
  'number_one',
  'number_two',
  'number_three',
  'number_four',
  'number_five',
  'number_six',
] as const;
export type CodeBox = (typeof CODE_BOXES)[number];
export type CodeValues = Record<CodeBox, string>;
export type CodeErrors = Partial<Record<CodeBox, string>>;

/** The mark under a box that is still empty. */
export const EMPTY_BOX_MARK = 'X';

export const emptyCode = (): CodeValues =>
  Object.fromEntries(CODE_BOXES.map((box) => [box, ''])) as CodeValues;

/** What a box keeps of a typed or pasted text: its last digit, nothing when it holds none. */
export function boxValue(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? digits[digits.length - 1] : '';
}

export function codeErrors(values: CodeValues): CodeErrors {
  const errors: CodeErrors = {};
  for (const box of CODE_BOXES) if (!values[box]) errors[box] = EMPTY_BOX_MARK;
  return errors;
}

export const joinCode = (values: CodeValues) => CODE_BOXES.map((box) => values[box]).join('');

/** The state of the six boxes: values, their marks, and the edits the screens make. */
export function useCodeForm() {
  const [values, setValues] = useState<CodeValues>(emptyCode);
  const [errors, setErrors] = useState<CodeErrors>({});
  const hasErrors = Object.keys(errors).length > 0;

  const change = (box: CodeBox, text: string) => {
    const next = { ...values, [box]: boxValue(text) };
    setValues(next);
    setErrors(codeErrors(next));
  };
  const clean = () => {
    setValues(emptyCode());
    setErrors({});
  };
  /** The joined code when every box holds a digit; otherwise marks the empty boxes and gives null. */
  const submit = (): string | null => {
    const found = codeErrors(values);
    setErrors(found);
    return Object.keys(found).length ? null : joinCode(values);
  };
  return { values, errors, hasErrors, change, clean, submit };
}

export type CodeForm = ReturnType<typeof useCodeForm>;
