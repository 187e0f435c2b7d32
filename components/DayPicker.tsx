import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { MD } from '../app/colors';
import { COLOR } from '../app/constants/AppConstants';
import { Translate } from '../app/i18n/Translate';
import { DATE_PICKER_LANGUAGE_CODES, DatePickerModal, preloadDatePickers } from './datePickers';
import { KIT_SETTINGS } from './KitIcon';

/** The date pickers draw with the Material 3 colours; they are taken from the app's palette. */
const PICKER_THEME = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: COLOR.SELECTED,
    primaryContainer: MD.green100,
    onPrimary: MD.white,
  },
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
  /** The earliest day that can be chosen. */
  earliest?: Date;
  /** The latest day that can be chosen. */
  latest?: Date;
  onConfirm: (day: string) => void;
  onDismiss: () => void;
}

/** The language the pickers speak: the app's, English when the pickers have no table for it. */
export function pickerLanguage(): string {
  return DATE_PICKER_LANGUAGE_CODES.includes(Translate.currentLang) ? Translate.currentLang : 'en';
}

/** A modal calendar that answers with the chosen day as "YYYY-MM-DD"; days outside the range cannot be chosen. */
export function DayPicker({
  visible,
  value,
  earliest,
  latest,
  onConfirm,
  onDismiss,
}: DayPickerProps) {
  const language = pickerLanguage();
  // The dialog's code is fetched while the screen that holds it is up, so that it opens at once.
  useEffect(preloadDatePickers, []);
  return (
    <PaperProvider theme={PICKER_THEME} settings={KIT_SETTINGS}>
      <DatePickerModal
        locale={language}
        mode="single"
        visible={visible}
        date={dayOf(value)}
        validRange={earliest || latest ? { startDate: earliest, endDate: latest } : undefined}
        startYear={earliest?.getFullYear()}
        endYear={latest?.getFullYear()}
        // The calendar's own typing rolls 31 February over into March; days are typed in the form's own field.
        allowEditing={false}
        // Weeks start on Monday in every language but English.
        startWeekOnMonday={language !== 'en'}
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
