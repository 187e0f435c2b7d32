export { DayPicker, dayOf, dayText, type DayPickerProps } from '../../components/DayPicker';
