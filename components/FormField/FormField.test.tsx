/*
 * Checks number typing on its own first, then the rendered fields that rely on it. The opening
 * tables call checkBoundedNumber directly; the later suites render FormField or DateButtonField,
 * fire events and look at both the handler calls and the texts on screen. Most handlers are bare
 * mocks, so a reported value doesn't flow back into the field: its state stays as rendered until a
 * test rerenders it. The i18n instance is shared by the whole run, so tests that depend on a
 * language set it themselves.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import i18n from '../../app/i18n';
import { buildPaperTheme } from '../../app/theme';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { DateButtonField } from './DateButtonField';
import { FormField } from './FormField';
import { checkBoundedNumber } from './numberValue';
import type { FieldDescriptor } from './types';

describe('bounded number fields', () => {
  // Half-typed input has to pass, or nobody could type on: a lone minus counts as empty, and "2."
  // keeps its point so that a decimal can follow. A decimal comma is reported as a point.
  it.each([
    ['-', 99, ''],
    ['', 99, ''],
    ['7', 99, '7'],
    ['2.4', 2.5, '2.4'],
    ['1,8', 2.5, '1.8'],
    ['2.', 2.5, '2.'],
  ])('typing %p with a bound of %p reports %p', (typed, max, reported) => {
    expect(checkBoundedNumber(typed, max)).toEqual({ ok: true, text: reported });
  });

  // The reason 'number' is what makes FormField show the field's own errorText or, without one,
  // the general text.
  it.each(['12a', 'abc', '1.2.3', '--4'])('refuses %p', (typed) => {
    expect(checkBoundedNumber(typed, 99)).toEqual({ ok: false, reason: 'number' });
  });

  // The third column says how many smaller units make one unit; 0 means there is none. Only a
  // value above the bound is converted: 152 / 100 = 1.52 fits 2.5, and 70 / 12 is rounded to 5.83,
  // while 2.4 already fits and stays. 300 / 100 = 3 is still too large, so it becomes the bound
  // with cut set. A negative is refused instead of being raised to zero.
  it.each([
    ['120', 99, 0, { ok: true, text: '99', cut: true }],
    ['-5', 99, 0, { ok: false, reason: 'range' }],
    // Centimetres typed into a metres field, inches into a feet field.
    ['152', 2.5, 100, { ok: true, text: '1.52' }],
    ['70', 8, 12, { ok: true, text: '5.83' }],
    ['300', 2.5, 100, { ok: true, text: '2.5', cut: true }],
    ['2.4', 2.5, 100, { ok: true, text: '2.4' }],
  ])('%p with a bound of %p and a smaller unit of %p gives %p', (typed, max, smaller, checked) => {
    expect(checkBoundedNumber(typed, max, false, smaller)).toEqual(checked);
  });

  // The separator alone is enough for a refusal here, unlike "2." in a decimal field, while a
  // whole number above the bound is still cut to it.
  it.each([
    ['7.5', { ok: false, reason: 'whole' }],
    ['7,', { ok: false, reason: 'whole' }],
    ['7', { ok: true, text: '7' }],
    ['120', { ok: true, text: '99', cut: true }],
  ])('a whole-number field takes %p as %p', (typed, checked) => {
    expect(checkBoundedNumber(typed, 99, true)).toEqual(checked);
  });
});

describe('FormField text input', () => {
  // Has no wholeNumber, so decimals pass, and no smallerUnit, so nothing is converted.
  const height: FieldDescriptor = {
    fieldName: 'height',
    label: 'players.height',
    numberPad: true,
    maxValue: 2.5,
  };

  // The state stays empty throughout, which keeps each refusal visible: FormField shows one only
  // while the value it was recorded with is still the shown value.
  it('sends bounded values and refuses text that is no number with an error, sending nothing', () => {
    const handleChange = jest.fn();
    const { getByTestId, queryByText, getByText } = renderWithProviders(
      <FormField
        field={{ ...height, errorText: 'Solo números' }}
        state={{ height: '' }}
        handleChange={handleChange}
      />,
    );
    fireEvent.changeText(getByTestId('field-height'), '2,4');
    expect(handleChange).toHaveBeenLastCalledWith('height', '2.4');
    fireEvent.changeText(getByTestId('field-height'), '-1');
    // A range refusal has its own text with the bound in it, even though this field brings an
    // errorText.
    expect(getByText(i18n.t('number_out_of_range', { max: 2.5 }))).toBeTruthy();
    fireEvent.changeText(getByTestId('field-height'), '1.7m');
    // The one call is from "2,4"; both "-1" and "1.7m" were stopped before the handler.
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(getByText('Solo números')).toBeTruthy();
    fireEvent.changeText(getByTestId('field-height'), '1.7');
    expect(handleChange).toHaveBeenLastCalledWith('height', '1.7');
    // Accepting a value clears the refusal directly, so the error goes although the state prop is
    // still empty.
    expect(queryByText('Solo números')).toBeNull();
  });

  it('a whole-number field refuses a decimal with its error text and keeps the value it had', () => {
    const handleChange = jest.fn();
    const { getByTestId, getByText, queryByText } = renderWithProviders(
      <FormField
        field={{ fieldName: 'dorsal', numberPad: true, maxValue: 99, wholeNumber: true }}
        state={{ dorsal: '7' }}
        handleChange={handleChange}
      />,
    );
    // The integer text appears because 'whole' is a separate reason from 'number'; the handler
    // stays silent, so the form keeps "7".
    fireEvent.changeText(getByTestId('field-dorsal'), '7.5');
    expect(handleChange).not.toHaveBeenCalled();
    expect(getByText(i18n.t('validate.enter_number_integer'))).toBeTruthy();
    fireEvent.changeText(getByTestId('field-dorsal'), '8');
    expect(handleChange).toHaveBeenLastCalledWith('dorsal', '8');
    expect(queryByText(i18n.t('validate.enter_number_integer'))).toBeNull();
  });

  // Without maxValue the number check is skipped altogether, so "12a" goes through. The form's
  // error is drawn as given and not translated, which is why the key itself is expected on screen.
  it('sends typed text unchanged without a bound and shows form errors unchanged', () => {
    const handleChange = jest.fn();
    const { getByTestId, getByText } = renderWithProviders(
      <FormField
        field={{ fieldName: 'name' }}
        state={{ name: 'Ana' }}
        errors={{ name: 'validations.min_characters' }}
        handleChange={handleChange}
      />,
    );
    expect(getByTestId('field-name').props.value).toBe('Ana');
    fireEvent.changeText(getByTestId('field-name'), '12a');
    expect(handleChange).toHaveBeenCalledWith('name', '12a');
    expect(getByText('validations.min_characters')).toBeTruthy();
  });

  // The refusal is stored together with the value shown at that moment, here "7". Blur clears it
  // outright; a new value merely stops matching it.
  it('a refusal goes once the value changes another way or the field is left', () => {
    const field: FieldDescriptor = {
      fieldName: 'age',
      numberPad: true,
      maxValue: 99,
      wholeNumber: true,
    };
    const view = renderWithProviders(
      <FormField field={field} state={{ age: '7' }} handleChange={jest.fn()} />,
    );
    const refusal = i18n.t('validations.not_a_number');
    fireEvent.changeText(view.getByTestId('field-age'), '7x');
    expect(view.getByText(refusal)).toBeTruthy();
    fireEvent(view.getByTestId('field-age'), 'blur');
    expect(view.queryByText(refusal)).toBeNull();
    fireEvent.changeText(view.getByTestId('field-age'), '7x');
    // "8" arrives from outside with no typing, so only the comparison with the stored "7" can hide
    // the refusal.
    view.rerender(<FormField field={field} state={{ age: '8' }} handleChange={jest.fn()} />);
    expect(view.queryByText(refusal)).toBeNull();
  });

  it('stops at its length limit, counts while typing, and hands the return key on', () => {
    const onSubmit = jest.fn();
    const view = renderWithProviders(
      <FormField
        field={{ fieldName: 'name', maxLength: 100 }}
        state={{ name: 'Ana' }}
        handleChange={jest.fn()}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
      />,
    );
    expect(view.getByTestId('field-name').props.maxLength).toBe(100);
    // "Ana" has three characters, hence 3/100. The count is drawn only for a non-empty value with
    // no error showing.
    expect(view.getByText(i18n.t('characters_count', { used: '3/100' }))).toBeTruthy();
    fireEvent(view.getByTestId('field-name'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The early return comes before the error text as well as the control, so neither may appear.
  it('draws nothing when invisible, even with an error', () => {
    const { queryByText, queryByTestId } = renderWithProviders(
      <FormField
        field={{ fieldName: 'x', invisible: true }}
        errors={{ x: 'error' }}
        handleChange={jest.fn()}
      />,
    );
    expect(queryByText('error')).toBeNull();
    expect(queryByTestId('field-x')).toBeNull();
  });
});

describe('FormField selects', () => {
  it('shows the descriptor value without a values record and reports the chosen option', async () => {
    await i18n.changeLanguage('es');
    const handleChange = jest.fn();
    const field: FieldDescriptor = {
      fieldName: 'leg',
      type: 'SELECT',
      altLabel: 'Ninguna',
      withoutTranslation: true,
      value: 2,
      options: [
        { label: 'Derecha', value: 1 },
        { label: 'Izquierda', value: 2 },
      ],
    };
    const { getByTestId, getByText, getAllByText } = renderWithProviders(
      <FormField field={field} handleChange={handleChange} />,
    );
    // With no state the descriptor's value 2 selects the option; its label is shown as written
    // because of withoutTranslation.
    expect(getByTestId('field-leg')).toHaveTextContent('Izquierda');
    fireEvent.press(getByTestId('field-leg'));
    fireEvent.press(getByText('Derecha'));
    expect(handleChange).toHaveBeenLastCalledWith('leg', 1);
    fireEvent.press(getByTestId('field-leg'));
    // The box also shows the empty text when nothing is chosen, so the last match is taken: the
    // list is drawn after the box.
    fireEvent.press(getAllByText('Ninguna').slice(-1)[0]);
    // The empty choice reports undefined, not null or an empty string.
    expect(handleChange).toHaveBeenLastCalledWith('leg', undefined);
  });

  it('shows option texts in the language of the moment', async () => {
    const field: FieldDescriptor = {
      fieldName: 'l',
      type: 'SELECT-LEVEL',
      label: 'actions.cancel',
      options: [{ label: 'actions.close', value: 1 }],
    };
    await i18n.changeLanguage('en');
    const en = renderWithProviders(
      <FormField field={field} state={{ l: 1 }} handleChange={jest.fn()} />,
    );
    // The expected text is read from a named language's resources, so it doesn't depend on the
    // language active at that moment.
    expect(en.getByTestId('field-l')).toHaveTextContent(
      i18n.getResource('en', 'translation', 'actions.close'),
    );
    // Removing the first tree makes the second render start afresh in the new language.
    en.unmount();
    await i18n.changeLanguage('es');
    const es = renderWithProviders(
      <FormField field={field} state={{ l: 1 }} handleChange={jest.fn()} />,
    );
    expect(es.getByTestId('field-l')).toHaveTextContent(
      i18n.getResource('es', 'translation', 'actions.close'),
    );
  });

  // The index counts entries without the empty choice. A league entry reports its own number, so
  // index 6 gives 7; a cup entry reports its position from 1, so index 0 gives 1. A missing
  // competition_id becomes NaN, which isn't the league, and falls back to the cup rounds.
  it.each([
    ['league', { competition_id: 1 }, 52, 'matches.journey', 6, 7],
    ['cup', { competition_id: 2 }, 9, 'matches.final', 0, 1],
    ['missing competition', {}, 9, 'matches.round1', 8, 9],
  ])('journey select of a %s match', async (_case, state, count, textKey, index, value) => {
    await i18n.changeLanguage('es');
    const handleChange = jest.fn();
    const { getByTestId, getAllByRole } = renderWithProviders(
      <FormField
        field={{ fieldName: 'day', type: 'SELECT-JOURNEY' }}
        state={state}
        handleChange={handleChange}
      />,
    );
    fireEvent.press(getByTestId('journey-select'));
    const rows = getAllByRole('button').slice(1); // the box, then the empty choice and the entries
    expect(rows).toHaveLength(count + 1);
    // A pattern is used because a league row adds its number after the word. All league rows match
    // it, so the reported value below is what proves the right row was pressed.
    expect(rows[index + 1]).toHaveTextContent(new RegExp(i18n.t(textKey)));
    fireEvent.press(rows[index + 1]);
    expect(handleChange).toHaveBeenCalledWith('day', value);
  });
});

describe('DateButtonField', () => {
  it('shows "--" for an empty value and asks for the picker with its name', () => {
    const onPressTime = jest.fn();
    const { getByText } = renderWithProviders(
      <DateButtonField
        label="matches.time"
        name="date"
        state={{ date: '' }}
        onPressTime={onPressTime}
      />,
    );
    fireEvent.press(getByText('--'));
    expect(onPressTime).toHaveBeenCalledWith('date');
  });
});

describe('FormField without a theme of its own', () => {
  // The theme provider and the stored setting are given the same mode, since FormField without a
  // theme prop takes its theme from a hook and not from a prop.
  it.each([
    [false, '#000000'],
    [true, '#FFFFFF'],
  ])('draws typed text readable on a clear ground under the app theme (dark %p)', (dark, ink) => {
    const { getByTestId } = renderWithProviders(
      <PaperProvider theme={buildPaperTheme(dark)}>
        <FormField
          field={{ fieldName: 'name', label: 'players.name' }}
          state={{ name: 'Lucas' }}
          handleChange={jest.fn()}
        />
      </PaperProvider>,
      { preloadedState: { Settings: { dark } } },
    );
    const input = getByTestId('field-name');
    expect(StyleSheet.flatten(input.props.style).color).toBe(ink);
    const grounds = [];
    // Walks from the input's parent to the root, because a ground painted by any ancestor would
    // lie behind the typed text.
    for (let node = input.parent; node; node = node.parent) {
      const bg = StyleSheet.flatten(node.props.style ?? {})?.backgroundColor;
      if (bg) grounds.push(String(bg));
    }
    // Clear colours are dropped in both spellings; comparing the rest with an empty list makes a
    // failure print the offending colour.
    expect(grounds.filter((bg) => !/rgba\(0, 0, 0, 0\)|transparent/.test(bg))).toEqual([]);
  });
});
