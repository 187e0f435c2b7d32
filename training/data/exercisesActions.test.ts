import '../../app/i18n';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import exercisesReducer from './exercisesReducer';
import myExercisesReducer from './myExercisesReducer';
import { calendarReducer } from './calendarReducer';
import * as ex from './exercisesActions';
import { getExercises, postNewMyExercise } from './myExercisesActions';
import { getAddNoteData, getDeleteNoteData, getNotesByDate, noteFields } from './calendarNotesActions';
import { addDocument, removeDocument } from './documentsActions';
import { documentExerciseFields, exerciseUploadName } from './exerciseFields';
import { documentsReducer } from './documentsReducer';
import statusReducer from '../../app/status/statusReducer';
import { answer, pending } from './testing/fakeApi';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('./testing/fakeApi').fakeApi);

const reply = (body: unknown) => answer(body);
const fail = (error: unknown) => answer(error, false);

function makeStore() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: combineReducers({ Exercises: exercisesReducer, myExercises: myExercisesReducer, Calendar: calendarReducer, Documents: documentsReducer, Status: statusReducer }),
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        if (action && typeof action === 'object') seen.push((action as { type: string }).type);
        return next(action);
      }),
  });
  return { store, seen };
}

beforeEach(() => (pending.length = 0));

describe('requests', () => {
  it.each([
    ['categories', () => ex.getExercisesCategoriesList(), '/exercise/categories', []],
    ['library', () => ex.getAllExercises(), '/exercise/search', []],
    ['a day', () => ex.getExercisesByDate('01-03-2024'), '/exercise/calendar/01-03-2024/get', []],
    ['a day add', () => ex.addExerciseToCalendar('01-03-2024', 1, 42), '/exercise/calendar/01-03-2024/add', [{ name: 'exercise', data: '42' }, { name: 'type', data: 1 }]],
    ['sharing', () => ex.sharedExercise(3, 1), '/exercise/3/shared', [{ name: 'isShared', data: 1 }]],
    ['rating', () => ex.sharedExerciseQualificate(3, 4), '/exercise/3/qualification', [{ name: 'quantity', data: 4 }]],
    ['note delete', () => ex.removeNoteExercise({ noteId: 8, exerciseId: 3 }), '/note/exercise/8', []],
    ['own list', () => getExercises(), '/exercise/user/list', []],
    ['objective notes', () => getNotesByDate('2024-03-05'), '/calendar/note/2024-03-05/get', []],
    ['document delete', () => removeDocument(5), '/document/delete/5', []],
  ])('%s', (_name, make, endpoint, fields) => {
    const { store } = makeStore();
    store.dispatch(make() as never);
    expect(pending[0]).toMatchObject({ endpoint, fields });
  });

  it('stores the month at once, even when its request fails', () => {
    const { store } = makeStore();
    store.dispatch(ex.getExercisesByMonth('03', '2024', '2024-03-01') as never);
    expect(pending[0].endpoint).toBe('/exercise/calendars/2024-03-01');
    expect(store.getState().Exercises).toMatchObject({ currentMonth: '03', currentYear: '2024' });
    fail({ message: 'no' });
    expect(store.getState().Exercises.months).toEqual({});
  });

  it('deletes: the caller first, then the list, then the banner', () => {
    const { store, seen } = makeStore();
    store.dispatch(ex.setMyExercises([{ id: 7 }]));
    const order: string[] = [];
    store.dispatch(ex.deleteExercise(7, () => order.push(`caller, still listed: ${store.getState().Exercises.created.length}`)) as never);
    reply({ message: 'ok' });
    expect(order).toEqual(['caller, still listed: 1']);
    expect(store.getState().Exercises.created).toEqual([]);
    expect(seen.slice(-2)).toEqual(['REMOVE_EXERCISES_CREATED', 'SET_ALERT']);
    expect(store.getState().Status.alert.text).toBe('Exercise deleted');
  });

  it('adds a note from the reply\'s data and hands it to the caller', () => {
    const { store } = makeStore();
    store.dispatch(ex.setMyExercises([{ id: 7 }]));
    const onSuccess = jest.fn();
    store.dispatch(ex.addNoteExercise({ exerciseId: 7, note: 'hola', onSuccess }) as never);
    expect(pending[0]).toMatchObject({ endpoint: '/note/exercise/7/add', fields: [{ name: 'note', data: 'hola' }] });
    const note = { id: 1, note: 'hola', exercise_id: 7 };
    reply({ data: note });
    expect(onSuccess).toHaveBeenCalledWith(note);
    expect(store.getState().Exercises.created[0].notes).toEqual([note]);
  });

  it('a scanned exercise without exercise in its reply still succeeds and leaves the list alone', () => {
    const { store } = makeStore();
    const onSuccess = jest.fn();
    store.dispatch(postNewMyExercise([], onSuccess) as never);
    reply({ message: 'ok' });
    expect(onSuccess).toHaveBeenCalledWith();
    expect(store.getState().myExercises.list).toEqual([]);
    store.dispatch(postNewMyExercise([]) as never);
    reply({ exercise: { id: 3 } });
    expect(store.getState().myExercises.list).toEqual([{ id: 3 }]);
  });

  it('an uploaded document shows the banner and reloads the list', () => {
    const { store } = makeStore();
    store.dispatch(addDocument({ uri: 'file:///tmp/pics/scan.jpg', base64: 'AAA' }) as never);
    expect(pending[0].fields).toEqual([
      { name: 'name', data: 'image-to-upload' },
      { name: 'image', data: 'AAA' },
      { name: 'imageFilename', data: 'scan.jpg' },
    ]);
    reply({});
    expect(store.getState().Status.alert.text).toBe('Document received');
    expect(pending[0].endpoint).toBe('/document/list');
  });
});

describe('objective notes', () => {
  it('a failed reload after a saved note is not reported as a failed save', () => {
    const { store } = makeStore();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const note = { id: 0, note: 'Presionar', type: 2, date: '2024-03-05' };
    store.dispatch(getAddNoteData(noteFields(note), onSuccess, onError) as never);
    expect(pending[0].fields).toEqual([
      { name: 'id', data: 0 },
      { name: 'note', data: 'Presionar' },
      { name: 'type', data: 2 },
      { name: 'date', data: '2024-03-05' },
    ]);
    reply({});
    expect(onSuccess).toHaveBeenCalled();
    expect(pending[0].endpoint).toBe('/calendar/note/2024-03-05/get');
    fail({ message: 'down' });
    expect(onError).not.toHaveBeenCalled();
  });

  it('a delete reloads the given day', () => {
    const { store } = makeStore();
    store.dispatch(getDeleteNoteData(4, '2024-03-05', jest.fn()) as never);
    expect(pending[0].endpoint).toBe('/calendar/note/4/delete');
    reply({});
    expect(pending[0].endpoint).toBe('/calendar/note/2024-03-05/get');
  });
});

describe('exercise upload names', () => {
  it.each([
    ['  Rondo 4v2 ', 'Rondo 4v2.png'],
    ['   ', 'exercise.png'],
    ['', 'exercise.png'],
    ['../../etc/passwd', 'etc passwd.png'],
    ['a\\b:c', 'a b c.png'],
  ])('%j becomes %j', (title, name) => expect(exerciseUploadName(title)).toBe(name));

  it('builds the scanned exercise fields in order, the category only when chosen', () => {
    const fields = documentExerciseFields({ title: 'T', duration: '', intensity: 'LOW', difficulty: 'HIGH', materials: [{ id: 3 }, { id: 1 }], category: '' }, '05-03-2024', 'http://h/doc.png');
    expect(fields.map((f) => f.name)).toEqual(['title', 'description', 'duration', 'intensity', 'dificulty', 'date', 'type', 'is_customer', 'image', 'material[0][id]', 'material[1][id]']);
    expect(fields[2].data).toBe(0);
    expect(fields[8].data).toEqual({ uri: 'http://h/doc.png', name: 'T.png', type: 'image/png' });
    const withCategory = documentExerciseFields({ title: 'T', category: 4 }, '05-03-2024', 'x');
    expect(withCategory.find((f) => f.name === 'categoryId')?.data).toBe('4');
  });
});
