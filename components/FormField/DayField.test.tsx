/*
 * Checks the typing of dates at two levels: first the plain date functions in several languages,
 * then the DayField built on them, mounted in German. Typed text is masked with separators and
 * then read, and the kind of result decides whether the field hands a day to onChange or only a
 * message to onError.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../app/i18n';
import {
  dayPattern,
  formatDayMonth,
  maskTypedDay,
  readTypedDay,
  shownDay,
} from '../../app/i18n/dates';
import { TranslationTables, type LanguageCode } from '../../locales';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { DayField } from './DayField';

/**
 * Months count from 0, so this runs from 1 January 1900 to 15 January 2027. The late hour keeps
 * the last day itself valid: 15012027 is accepted and 16012027 is late.
 */
const RANGE = { earliest: new Date(1900, 0, 1), latest: new Date(2027, 0, 15, 23, 59) };

describe('days typed in the language order', () => {
  // Being impossible comes before being out of range: 31021850 in German is 31 February 1850,
  // which is also before 1900, yet it reads as impossible. Seven digits, as in the Turkish row,
  // are still incomplete.
  it.each([
    ['de', '07032012', { kind: 'day', day: '2012-03-07' }],
    ['en', '03072012', { kind: 'day', day: '2012-03-07' }],
    ['es', '29022024', { kind: 'day', day: '2024-02-29' }],
    ['fr', '29022023', { kind: 'impossible' }],
    ['de', '31021850', { kind: 'impossible' }],
    // The birthday once read as 2 July 1852: month 31 in the English order.
    ['en', '31021850', { kind: 'impossible' }],
    ['it', '01132012', { kind: 'impossible' }],
    ['pt', '00012012', { kind: 'impossible' }],
    ['ru', '31041999', { kind: 'impossible' }],
    ['tr', '3112189', { kind: 'incomplete' }],
    ['de', '', { kind: 'empty' }],
    ['de', '31121899', { kind: 'early', earliest: RANGE.earliest }],
    ['de', '16012027', { kind: 'late', latest: RANGE.latest }],
    ['de', '15012027', { kind: 'day', day: '2027-01-15' }],
  ])('%s %p reads as %p', (lang, typed, read) => {
    expect(readTypedDay(maskTypedDay(typed, lang), lang, RANGE)).toEqual(read);
  });

  // The mask keeps digits only and at most eight of them. A separator appears once a digit follows
  // it, so a lone "1" stays bare.
  it.each([
    ['de', '3103', '31.03'],
    ['de', '31032012999', '31.03.2012'],
    ['en', '0315', '03/15'],
    ['tr', '1', '1'],
    ['de', '31.0a3', '31.03'],
  ])('%s: typing %p shows %p', (lang, typed, shown) => {
    expect(maskTypedDay(typed, lang)).toBe(shown);
  });

  it.each([
    ['en', '01/15'],
    ['es', '15/01'],
    ['de', '15.01'],
    ['tr', '15.01'],
  ])('%s: a day without its year keeps the language order (%s)', (lang, shown) => {
    expect(formatDayMonth('2027-01-15T10:30:00', lang)).toBe(shown);
  });

  // The cases come from the translation tables, so a language added there is checked without a
  // change here.
  it.each(Object.keys(TranslationTables) as LanguageCode[])(
    '%s: the hint shows the order and separators the dates are written in',
    (lang) => {
      const hint = TranslationTables[lang].date_pattern_hint;
      // Pattern letters may differ between languages, so every character except the separators
      // becomes "_" and only the shape is compared.
      expect(hint.replace(/[^./-]/g, '_')).toBe(dayPattern(lang).replace(/[^./-]/g, '_'));
      // The same day written by the app in that language fits the hint's shape.
      expect(shownDay('2012-03-07', lang)).toMatch(
        new RegExp(`^${hint.replace(/[^./-]/g, '\\d').replace(/\./g, '\\.')}$`),
      );
    },
  );
});

describe('DayField', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('de');
  });

  // The value prop does not follow onChange here; the field shows its own text until a test
  // rerenders it with another value.
  const draw = (props: Partial<React.ComponentProps<typeof DayField>> = {}) => {
    const onChange = jest.fn();
    const onError = jest.fn();
    const view = renderWithProviders(
      <DayField
        label="date_of_birth"
        name="birthday"
        value=""
        latest={RANGE.latest}
        noFuture
        onChange={onChange}
        onError={onError}
        {...props}
      />,
    );
    // A function, so that each call finds the input as last rendered instead of holding on to old
    // props.
    const input = () => view.getByTestId('day-birthday');
    return {
      ...view,
      onChange,
      onError,
      input,
      // Passes the whole new text of the input, not one more keystroke.
      type: (text: string) => fireEvent.changeText(input(), text),
    };
  };

  it('hands on only whole, real days; a refused day is said and reported as an error', () => {
    const field = draw();
    // Four digits are incomplete, and no message is shown while the field is still being typed in.
    field.type('3102');
    expect(field.queryByTestId('day-birthday-error')).toBeNull();
    field.type('31022010');
    expect(field.getByTestId('day-birthday-error')).toHaveTextContent(i18n.t('date_impossible'));
    expect(field.onError).toHaveBeenLastCalledWith('birthday', i18n.t('date_impossible'));
    expect(field.onChange).not.toHaveBeenCalled();
    field.type('28022010');
    expect(field.queryByTestId('day-birthday-error')).toBeNull();
    expect(field.onChange).toHaveBeenLastCalledWith('birthday', '2010-02-28');
    expect(field.onError).toHaveBeenLastCalledWith('birthday', '');
  });

  // The messages are functions because this table is built before beforeEach switches the language
  // to German.
  it.each([
    ['31121899', () => i18n.t('date_too_early', { date: '01.01.1900' })],
    ['16012027', () => i18n.t('date_in_future')],
  ])('a birthday %p outside 1900 to today says %p', (typed, message) => {
    // draw passes no earliest day, so the 1899 row relies on the field's own default of 1 January
    // 1900.
    const field = draw();
    field.type(typed);
    expect(field.getByTestId('day-birthday-error')).toHaveTextContent(message());
    expect(field.onChange).not.toHaveBeenCalled();
  });

  it('an unfinished day blocks at once and says so once the field is left; emptying clears the day', () => {
    // Starting from a set day matters: onChange fires only when the day differs from the last one
    // reported, so emptying a field that was empty from the start would call nothing.
    const field = draw({ value: '2010-02-28' });
    expect(field.input().props.value).toBe('28.02.2010');
    field.type('28.02.20');
    expect(field.onError).toHaveBeenLastCalledWith(
      'birthday',
      expect.stringContaining(i18n.t('date_pattern_hint')),
    );
    expect(field.queryByTestId('day-birthday-error')).toBeNull();
    // Leaving the field checks the same text again as finished, which turns the silent block into
    // a visible message.
    fireEvent(field.input(), 'blur');
    expect(field.getByTestId('day-birthday-error')).toHaveTextContent(
      i18n.t('date_incomplete', { pattern: i18n.t('date_pattern_hint') }),
    );
    field.type('');
    expect(field.onChange).toHaveBeenLastCalledWith('birthday', '');
    expect(field.queryByTestId('day-birthday-error')).toBeNull();
  });

  it('deleting a separator takes the digit before it too', () => {
    const field = draw();
    field.type('3102');
    expect(field.input().props.value).toBe('31.02');
    // The dot between "31" and "02" deleted.
    field.type('3102');
    // The text is shorter than "31.02" but masks to the same value, so the last digit goes too:
    // 3102 becomes 310, shown as "31.0".
    expect(field.input().props.value).toBe('31.0');
    field.type('31.');
    // Here "31." masks to "31", which already differs from "31.0", so no further digit is dropped.
    expect(field.input().props.value).toBe('31');
  });

  it('shows a new value from the form in the language order', () => {
    // The new value must differ from the day last reported, otherwise the field leaves its text
    // alone.
    const field = draw({ value: '2010-02-28' });
    field.rerender(
      <DayField
        label="date_of_birth"
        name="birthday"
        value="2011-12-01"
        onChange={field.onChange}
      />,
    );
    expect(field.input().props.value).toBe('01.12.2011');
  });
});
