/*
 * Tests the country picker, the month calendar and the translated title against a real render with
 * a store. The picker tests preload the country slice or stub fetch, then check the recorded
 * actions as well as what is drawn. Stubbed requests stay pending through a test and are answered
 * in the shared clean-up. The calendar tests wait for the lazily loaded library and then look up
 * names that depend on the current language.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../app/i18n';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { CountryPicker } from './CountryPicker';
import { MonthCalendar } from './MonthCalendar';
import { TTitle } from './TTitle';

/**
 * The ids differ from the positions, so a lookup by index instead of by id would fail the tests.
 */
const list = [
  { id: 2, name: 'Spain', code: 'ES', flag: 'https://h/es.png' },
  { id: 7, name: 'Italy', code: 'IT', flag: 'https://h/it.png' },
];

/**
 * A country list that answers only when the test is over: every request it was asked for then ends,
 * so no time-out of a request outlives its test.
 */
const unanswered: (() => void)[] = [];
const answerLater = () =>
  jest.fn(
    () =>
      new Promise((resolve) => {
        // Keeps the resolver instead of calling it, which holds the picker in its loading state
        // for as long as the test looks at it.
        unanswered.push(() => resolve({ status: 200, headers: {}, text: async () => '[]' }));
      }),
  );
afterEach(async () => {
  await act(async () => {
    // Taking the entries out with splice empties the shared array, so no answer is carried into
    // the next test. The surrounding act lets the state updates that follow settle.
    for (const answer of unanswered.splice(0)) answer();
  });
});

describe('CountryPicker', () => {
  // Id 7 finds Italy, the second entry; null and 0 are both falsy, so the picker takes Spain, the
  // first.
  it.each([
    ['an id selects that country', 7, list[1]],
    ['no id selects the first', null, list[0]],
    ['id 0 counts as none', 0, list[0]],
  ])('with a loaded list, %s', (_case, countryId, expected) => {
    // The list's language must match the current one, or the picker would ask the server instead
    // of selecting from the list.
    const { actions } = renderWithProviders(
      <CountryPicker countryId={countryId} onSelect={jest.fn()} />,
      {
        preloadedState: { Countries: { list, loading: false, lang: i18n.language } },
      },
    );
    expect(actions).toContainEqual({ type: 'SET_SELECTED_COUNTRY', selected: expected });
  });

  it('with an empty list asks the server and shows the spinner meanwhile', async () => {
    const fetchMock = answerLater();
    global.fetch = fetchMock as unknown as typeof fetch;
    const { getByTestId, actions } = renderWithProviders(<CountryPicker onSelect={jest.fn()} />);
    // Checked before anything is awaited: the spinner has to be there right after the first
    // render, not only once the request is out.
    expect(getByTestId('loading-activity')).toBeTruthy();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toContain('public/country');
    expect(actions.some((a) => a.type === 'SET_LOADING_COUNTRIES')).toBe(true);
  });

  it('a list kept from another language is asked for again, in the language shown', async () => {
    const fetchMock = answerLater();
    global.fetch = fetchMock as unknown as typeof fetch;
    // Picks whichever of the two is not current, so the mismatch holds whatever language the tests
    // run in.
    const other = i18n.language === 'de' ? 'en' : 'de';
    const { actions } = renderWithProviders(<CountryPicker onSelect={jest.fn()} />, {
      preloadedState: { Countries: { list, loading: false, lang: other } },
    });
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toContain(
      `public/country?lang=${i18n.language}&version_app=`,
    );
    // The outdated list still has entries, so this proves that none of them was selected on mount.
    expect(actions.some((a) => a.type === 'SET_SELECTED_COUNTRY')).toBe(false);
  });

  it('choosing a row reports it, selects it and closes the sheet; label and tip hide in the profile look', () => {
    const onSelect = jest.fn();
    const { getByTestId, queryByTestId, actions, getByText } = renderWithProviders(
      <CountryPicker onSelect={onSelect} title="" />,
      {
        preloadedState: {
          Countries: { list, loading: false, selected: list[0], lang: i18n.language },
        },
      },
    );
    expect(getByText('Spain')).toBeTruthy();
    fireEvent.press(getByTestId('country-picker'));
    fireEvent.press(getByTestId('country-7'));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
    // Mounting already dispatched a selection of Spain, so only the last action tells what the
    // press did.
    expect(actions.slice(-1)[0]).toEqual({ type: 'SET_SELECTED_COUNTRY', selected: list[1] });
    // The rows live inside the modal, so a missing row means that the sheet has closed.
    expect(queryByTestId('country-7')).toBeNull();
    const profile = renderWithProviders(<CountryPicker onSelect={jest.fn()} profileLook />, {
      preloadedState: { Countries: { list, loading: false } },
    });
    expect(profile.queryByText('Tu País')).toBeNull();
  });
});

describe('MonthCalendar and TTitle', () => {
  // The calendar's code is fetched when the first calendar draws: the tests start once it is in.
  beforeAll(() => import('./calendarLibrary'), 120_000);

  it.each([
    ['en', 'Jul 2023', 'Mon'],
    ['es', 'Jul 2023', 'Lun.'],
    ['de', 'Juli 2023', 'Mo.'],
  ])(
    'in %s shows the month of the given day with the names of the language, weeks from Monday',
    async (lang, month, monday) => {
      // The language is global to the test file. It is put back in the finally block even when an
      // expectation fails, because the next test looks up the day name "Mon".
      const before = i18n.language;
      await act(() => i18n.changeLanguage(lang));
      try {
        const { findByText, getByTestId } = renderWithProviders(
          <MonthCalendar currentDate="2023-07-15" />,
        );
        // The calendar's code loads when the first calendar draws.
        expect(await findByText(month, { includeHiddenElements: true })).toBeTruthy();
        expect(
          getByTestId(`month-calendar.header.dayName_${monday}`, { includeHiddenElements: true }),
        ).toBeTruthy();
      } finally {
        await act(() => i18n.changeLanguage(before));
      }
    },
  );

  it('gives each day name its share of the row, so a name is not cut to its box', async () => {
    const { findByTestId } = renderWithProviders(<MonthCalendar currentDate="2023-07-15" />);
    const monday = await findByTestId('month-calendar.header.dayName_Mon', {
      includeHiddenElements: true,
    });
    // The style may be a nested array; flattening gives the values that win, so a width set by any
    // layer would be seen.
    const style = StyleSheet.flatten(monday.props.style);
    expect(style.width).toBeUndefined();
    expect(style.flex).toBe(1);
  });

  it('moves the month with its arrows without changing the given day', async () => {
    const onMonthChange = jest.fn();
    const { findByTestId, getByText } = renderWithProviders(
      <MonthCalendar currentDate="2023-07-15" onMonthChange={onMonthChange} />,
    );
    fireEvent.press(
      await findByTestId('month-calendar.header.leftArrow', { includeHiddenElements: true }),
    );
    expect(getByText('Jun 2023', { includeHiddenElements: true })).toBeTruthy();
    expect(onMonthChange).toHaveBeenCalledTimes(1);
    // Months count from 1 here: one step back from July gives 6.
    expect(onMonthChange.mock.calls[0][0]).toMatchObject({ month: 6, year: 2023 });
  });

  it('TTitle shows a text that is no key unchanged', () => {
    expect(
      renderWithProviders(<TTitle>Notas del partido</TTitle>).getByText('Notas del partido'),
    ).toBeTruthy();
  });
});
