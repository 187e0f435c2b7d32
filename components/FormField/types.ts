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
  /** The unit written after the value ("m", "kg"). */
  unit?: string;
  /** How many of a smaller unit make one of the field's: a value above the bound is read in it when it fits. */
  smallerUnit?: number;
  /** A bounded number field that takes whole numbers only: a decimal point is refused with its error text. */
  wholeNumber?: boolean;
  /** Translation key shown when a number field is given text that is no number. */
  errorText?: string;
  secure?: boolean;
  numberPad?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** The most characters the server keeps; the field stops there and counts while typing. */
  maxLength?: number;
  numberOfLines?: number;
  icon?: FieldIcon;
  /** A button at the field's end; `label` (a translation key) names what it does. */
  right?: FieldIcon & { onPress?: () => void; label?: string };
}

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string | null | undefined>;
