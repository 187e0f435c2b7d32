/*
 * Checks ExerciseForm from the outside: it draws the form with two materials in the store, presses
 * its controls and inspects the record that reaches handleAccept. The filled material list also
 * keeps the form from asking for one on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { ExerciseForm } from './ExerciseForm';

const materials = [
  { id: 1, name: 'Balls' },
  { id: 3, name: 'Cones' },
];

/**
 * The props are spread last, so a test can replace a default; the returned mock is the one to
 * inspect as long as handleAccept itself isn't replaced.
 */
function renderForm(props: Partial<React.ComponentProps<typeof ExerciseForm>> = {}) {
  const handleAccept = jest.fn();
  const result = renderWithProviders(<ExerciseForm handleAccept={handleAccept} {...props} />, {
    preloadedState: { Exercises: { materials } },
  });
  return { ...result, handleAccept };
}

describe('ExerciseForm', () => {
  it('hands over a new exercise untouched: no title, empty description, 0 minutes, both levels LOW, no materials', () => {
    const { handleAccept } = renderForm();
    fireEvent.press(screen.getByTestId('exercise-form-save'));
    const record = handleAccept.mock.calls[0][0];
    expect(record).toEqual({
      id: 0,
      description: '',
      duration: 0,
      difficulty: 'LOW',
      intensity: 'LOW',
      materials: [],
    });
    // toEqual passes over keys that are undefined, so this line is what proves the title key is
    // absent.
    expect(record).not.toHaveProperty('title');
    expect(screen.queryByTestId('exercise-form-picture')).toBeNull();
  });

  it('opens an exercise with its materials checked and its levels in upper case, and hands over what was typed', () => {
    const { handleAccept } = renderForm({
      exercise: {
        id: 9,
        title: 'Rondo',
        dificulty: 'medium',
        intensity: 'HIGH',
        materials: [{ id: '3', name: 'Cones' }],
      },
    });
    expect(screen.getByText('Update exercise')).toBeTruthy();
    // The material rows are drawn only after the list is opened.
    fireEvent.press(screen.getByTestId('materials-toggle'));
    expect(screen.getByTestId('material-3').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('material-1'));
    fireEvent.changeText(screen.getByTestId('field-duration'), '25');
    fireEvent.press(screen.getByTestId('exercise-form-save'));
    const record = handleAccept.mock.calls[0][0];
    expect(record).toMatchObject({
      id: 9,
      title: 'Rondo',
      difficulty: 'MEDIUM',
      intensity: 'HIGH',
      duration: '25',
    });
    // Material 3 was checked first, yet 1 leads: the result follows the store's order, not the
    // order of checking.
    expect(record.materials.map((m: { id: unknown }) => String(m.id))).toEqual(['1', '3']);
  });
});
