/*
 * Drives the exercise board through its menu as a user would: placing items, saving with a failed
 * and then a successful reply, and asking before erasing. The posting action is mocked, so no
 * reply arrives by itself; the tests take the callbacks from the recorded call and run them by
 * hand. The erase question is also checked on the strategy board, in several languages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../app/i18n';
import { showAlert } from '../../../app/platform/alert';
import { renderScreen } from '../../../shell/testing/renderScreen';
import { postNewExercise } from '../../data/exercisesActions';
import { pressMenuEntry } from '../kit/testing';
import { StrategiesCreate } from '../strategies/StrategiesCreate';
import { ExercisesEditor } from './ExercisesEditor';

// No dialog opens; the tests read the message from the second argument of the recorded call.
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real. The two replaced creators return plain actions that the store
// accepts without sending a request.
jest.mock('../../data/exercisesActions', () => ({
  ...jest.requireActual('../../data/exercisesActions'),
  postNewExercise: jest.fn(() => ({ type: 'POST_NEW_EXERCISE' })),
  getExercisesMaterialsList: jest.fn(() => ({ type: 'GET_MATERIALS' })),
}));

const MATERIALS = [{ id: 3, name: 'Cones' }];
/**
 * Arguments of the latest call. With no call recorded it gives undefined, and reading an argument
 * from it then throws.
 */
const lastCall = (fn: unknown) => (fn as jest.Mock).mock.calls.at(-1)!;

const press = pressMenuEntry;

const renderEditor = () =>
  renderScreen(ExercisesEditor, { preloadedState: { Exercises: { materials: MATERIALS } } });

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocked
// creators still return actions.
beforeEach(() => jest.clearAllMocks());

describe('the exercise board', () => {
  test('the item picker places items one after another; the objects entry swaps in the shapes at once', () => {
    renderEditor();
    press('items');
    expect(screen.getAllByTestId(/^build-option-/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('build-option-1'));
    // A second press of the same button must add a second item, which shows that the picker stays
    // open and duplicates are allowed.
    fireEvent.press(screen.getByTestId('build-option-1'));
    expect(screen.getAllByTestId(/^board-item-/)).toHaveLength(2);
    press('object');
    expect(screen.getAllByTestId(/^build-option-/)).toHaveLength(2);
    press('select');
    expect(screen.queryByTestId('build-options')).toBeNull();
  });

  test('saving sends the form with the picture; a failure keeps the sheet and says so, a success tells once', async () => {
    const { store } = renderEditor();
    press('items');
    // Saving starts with the picker open on purpose: the board has to close it before taking the
    // picture.
    press('save');
    expect(screen.queryByTestId('build-options')).toBeNull();
    // The capture is asynchronous, so the form is waited for.
    await waitFor(() => expect(screen.getByTestId('exercise-form-save')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('field-title'), 'Rondo');
    fireEvent.press(screen.getByTestId('exercise-form-save'));
    // The first save has had no reply yet, so this press must not post again.
    fireEvent.press(screen.getByTestId('exercise-form-save'));
    expect(postNewExercise).toHaveBeenCalledTimes(1);
    // The arguments are the fields, the success callback and the error callback; the middle one is
    // skipped here.
    const [fields, , onError] = lastCall(postNewExercise);
    expect(fields.slice(0, 2)).toEqual([
      { name: 'title', data: 'Rondo' },
      { name: 'description', data: '' },
    ]);
    expect(fields.find((f: { name: string }) => f.name === 'image').data).toEqual({
      uri: 'file:///cache/capture.png',
      name: 'Rondo.png',
      type: 'image/png',
    });

    act(() => onError({ message: 'La imagen es demasiado grande' }));
    expect(lastCall(showAlert)[1]).toBe('La imagen es demasiado grande');
    // The typed title must survive a failure, so that the user can try again.
    expect(screen.getByTestId('field-title').props.value).toBe('Rondo');

    // The failure has also ended the pending save, otherwise this press would post nothing.
    fireEvent.press(screen.getByTestId('exercise-form-save'));
    const next = lastCall(postNewExercise)[1] as (reply: unknown) => unknown;
    // The success step runs its effects itself, as the REST client calls it on a 200.
    act(() => {
      next({ id: 9 });
    });
    expect(screen.queryByTestId('exercise-form-save')).toBeNull();
    // The success message goes through the store's status alert, whereas the failure was shown
    // with showAlert.
    expect((store.getState() as { Status: { alert: { text: string } } }).Status.alert.text).toBe(
      'Exercise added successfully',
    );
  });
});

describe('erasing a board', () => {
  // The i18n instance is shared, so a case that leaves another language set would affect later
  // tests.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['the exercise board', 'en', ExercisesEditor, 'Erase the whole drawing?'],
    ['the exercise board', 'de', ExercisesEditor, 'Die ganze Zeichnung löschen?'],
    ['the strategy board', 'en', StrategiesCreate, 'Erase the whole drawing?'],
    ['the strategy board', 'tr', StrategiesCreate, 'Çizimin tamamı silinsin mi?'],
  ])('%s asks whether to erase the drawing (%s)', async (_board, lang, Board, question) => {
    await i18n.changeLanguage(lang);
    renderScreen(Board);
    press('clean');
    // Nothing has been drawn in these cases; the question is asked all the same.
    expect(lastCall(showAlert)[1]).toBe(question);
  });
});
