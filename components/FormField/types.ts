import type { ColorValue, KeyboardTypeOptions } from 'react-native';

export interface SelectOption {
  label: string;
  value: unknown;
}

export interface FieldIcon {
  name: string;
  color?: ColorValue;
  rotated?: boolean;
}

export interface FieldDescriptor {
  fieldName: string;
  type?: 'SELECT' | 'SELECT-LEVEL' | 'SELECT-JOURNEY' | 'SWITCH' | string;
  label?: string;
  altLabel?: string;
  placeholder?: string;
  invisible?: boolean;
  disabled?: boolean;
  options?: SelectOption[];
  withoutTranslation?: boolean;
  value?: unknown;
  backgroundColor?: string;
  mode?: 'outlined' | 'flat';
  textAlign?: 'left' | 'center' | 'right';
  /** Upper bound of a number field; 0 or missing means no bound. */
  maxValue?: number;
  /** A bounded number field that takes whole numbers only: a decimal point is refused with its error text. */
  wholeNumber?: boolean;
  /** Translation key shown when a number field is given text that is no number. */
  errorText?: string;
  secure?: boolean;
  numberPad?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  icon?: FieldIcon;
  right?: FieldIcon & { onPress?: () => void };
}

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string | null | undefined>;
