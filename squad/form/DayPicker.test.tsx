/*
 * Checks the day picker from outside: the date dialog is a mock that draws nothing, and the tests
 * read the props it was given and call its callbacks by hand. Days travel as "YYYY-MM-DD" text
 * outside the picker and as Date objects inside the dialog.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { dayOf, DayPicker, dayText } from './DayPicker';

jest.mock('react-native-paper-dates', () => {
  // One empty table serves as the translation of each language; it sits inside the factory because
  // jest lifts the mock above the file's other code.
  const table = {};
  return {
    DatePickerModal: jest.fn(() => null),
    registerTranslation: jest.fn(),
    ...Object.fromEntries(
      ['de', 'en', 'es', 'fr', 'it', 'pt', 'ru', 'tr'].map((code) => [code, table]),
    ),
  };
});

const lastProps = () => {
  const calls = (DatePickerModal as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

/** The dialog's code loads on first use: waits until the dialog has drawn. */
const drawn = () => waitFor(() => expect(DatePickerModal).toHaveBeenCalled());

// Without this, `drawn` would be satisfied by the dialog of the test before.
beforeEach(() => (DatePickerModal as unknown as jest.Mock).mockClear());

describe('days as text', () => {
  it.each([
    ['2012-03-07', '2012-03-07'],
    ['', dayText(new Date())],
    [null, dayText(new Date())],
    ['not a day', dayText(new Date())],
  ])('%p opens on %p', (text, shown) => {
    expect(dayText(dayOf(text))).toBe(shown);
  });
});

it('opens on the field day and allows nothing after the latest day', async () => {
  // Months count from 0, so 5 is June here, and the 10 confirmed below becomes "-11-" in the text.
  const latest = new Date(2024, 5, 1);
  render(
    <DayPicker
      visible
      value="2010-01-02"
      latest={latest}
      onConfirm={jest.fn()}
      onDismiss={jest.fn()}
    />,
  );
  await drawn();
  const modal = { props: lastProps() };
  expect(dayText(modal.props.date)).toBe('2010-01-02');
  expect(modal.props.validRange).toEqual({ endDate: latest });
});

it('answers with the confirmed day as text', async () => {
  const onConfirm = jest.fn();
  render(<DayPicker visible value={null} onConfirm={onConfirm} onDismiss={jest.fn()} />);
  await drawn();
  lastProps().onConfirm({ date: new Date(2011, 10, 9) });
  expect(onConfirm).toHaveBeenCalledWith('2011-11-09');
});
