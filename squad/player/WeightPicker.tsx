import React, { useEffect } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { themed } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { useDark } from '../../app/hooks/useDark';
import { DatePickerModal, preloadDatePickers, TimePickerModal } from '../../components/datePickers';
import { pickerLanguage } from '../../components/DayPicker';
import { KIT_SETTINGS } from '../../components/KitIcon';

export interface PickerState {
  open: boolean;
  mode: 'date' | 'time';
  value: Date;
}

export const initialPiker = (): PickerState => ({ open: false, mode: 'date', value: new Date() });

export interface WeightPickerProps {
  picker: PickerState;
  onPick: (value: Date) => void;
  onDismiss: () => void;
}

/**
 * The date and time pickers of the weight editor (touch and mouse alike): a 24-hour clock and no
 * day after today. They draw under a theme of their own, coloured from the app's palette.
 */
export function WeightPicker({ picker, onPick, onDismiss }: WeightPickerProps) {
  const dark = useDark();
  useEffect(preloadDatePickers, []);
  if (!picker.open) return null;
  const base = themed({ light: MD3LightTheme, dark: MD3DarkTheme }, dark);
  const theme = { ...base, colors: { ...base.colors, primary: COLOR.SELECTED } };
  const today = new Date();
  today.setHours(23, 59, 59, 999);
  return (
    <PaperProvider theme={theme} settings={KIT_SETTINGS}>
      {picker.mode === 'date' ? (
        <DatePickerModal
          locale={pickerLanguage()}
          mode="single"
          visible
          date={picker.value}
          validRange={{ endDate: today }}
          // The calendar's own typing rolls impossible days over into the next month.
          allowEditing={false}
          startWeekOnMonday={pickerLanguage() !== 'en'}
          onDismiss={onDismiss}
          onConfirm={({ date }) => (date ? onPick(date) : onDismiss())}
        />
      ) : (
        <TimePickerModal
          locale={pickerLanguage()}
          visible
          use24HourClock
          hours={picker.value.getHours()}
          minutes={picker.value.getMinutes()}
          onDismiss={onDismiss}
          onConfirm={({ hours, minutes }) => {
            const at = new Date(picker.value);
            at.setHours(hours, minutes, 0, 0);
            onPick(at);
          }}
        />
      )}
    </PaperProvider>
  );
}

export default WeightPicker;
