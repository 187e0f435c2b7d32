import React, { useEffect } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import dayjs from 'dayjs';
import { COLOR } from '../app/constants/AppConstants';
import { Translate } from '../app/i18n/Translate';
import { MD } from '../app/colors';
import { DATE_PICKER_LANGUAGE_CODES, DatePickerModal, preloadDatePickers } from './datePickers';

/** The date pickers draw with the Material 3 colours; they are taken from the app's palette. */
const PICKER_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: COLOR.SELECTED, primaryContainer: MD.green100, onPrimary: MD.white },
};

const DAY = 'YYYY-MM-DD';

/** The day a "YYYY-MM-DD" text names, or today when it is empty or no day. */
export function dayOf(text?: string | null): Date {
  const parsed = text ? dayjs(text, DAY) : null;
  return parsed && parsed.isValid() ? parsed.toDate() : new Date();
}

export function dayText(date: Date): string {
  return dayjs(date).format(DAY);
}

export interface DayPickerProps {
  visible: boolean;
  value?: string | null;
  /** The latest day that can be chosen. */
  latest?: Date;
  onConfirm: (day: string) => void;
  onDismiss: () => void;
}

/** A modal calendar that answers with the chosen day as "YYYY-MM-DD". */
export function DayPicker({ visible, value, latest, onConfirm, onDismiss }: DayPickerProps) {
  const language = DATE_PICKER_LANGUAGE_CODES.includes(Translate.currentLang) ? Translate.currentLang : 'en';
  // The dialog's code is fetched while the screen that holds it is up, so that it opens at once.
  useEffect(preloadDatePickers, []);
  return (
    <PaperProvider theme={PICKER_THEME}>
      <DatePickerModal
        locale={language}
        mode="single"
        visible={visible}
        date={dayOf(value)}
        validRange={latest ? { endDate: latest } : undefined}
        onDismiss={onDismiss}
        onConfirm={({ date }) => {
          if (date) onConfirm(dayText(date));
          else onDismiss();
        }}
      />
    </PaperProvider>
  );
}

export default DayPicker;
