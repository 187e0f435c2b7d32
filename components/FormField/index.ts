export { FormField, type FocusableInput } from './FormField';
export { JourneySelect } from './JourneySelect';
export { DateButtonField } from './DateButtonField';
export { DayField } from './DayField';
export { checkBoundedNumber } from './numberValue';
export type { FieldDescriptor, FormErrors, FormValues, SelectOption } from './types';
