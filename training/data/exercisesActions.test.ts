/*
 * Checks the training requests from dispatch to stored state: thunks run on a real store against a
 * served fake API, and the tests then look at the endpoints called, the form fields sent, the
 * order of actions and the resulting slices. Most cases register a reply, dispatch, wait for the
 * requests to end and only then assert, because the replies arrive asynchronously. The last block
 * tests the pure field builders without a server. The bare i18n import is there for its side
 * effects.
 */
import '../../app/i18n';

import statusReducer from '../../app/status/statusReducer';
import { actionStore } from '../../components/testing/actionStore';
import { formFields, serveAppRequests, waitFor } from '../../components/testing/httpTestKit';
import {
  getAddNoteData,
  getDeleteNoteData,
  getNotesByDate,
  noteFields,
} from './calendarNotesActions';
import { calendarReducer } from './calendarReducer';
import { addDocument, removeDocument } from './documentsActions';
import { documentsReducer } from './documentsReducer';
import { documentExerciseFields, exerciseUploadName } from './exerciseFields';
import * as ex from './exercisesActions';
import exercisesReducer from './exercisesReducer';
import { getExercises, postNewMyExercise } from './myExercisesActions';
import myExercisesReducer from './myExercisesReducer';

const requests = serveAppRequests();
/**
 * Read through a function at the time of use, so a test gets the server that `requests` holds
 * then, not the one present while the module loads.
 */
const server = () => requests.server;

/**
 * A new store per test keeps lists and recorded actions from leaking between cases.
 */
const makeStore = () =>
  actionStore({
    Exercises: exercisesReducer,
    myExercises: myExercisesReducer,
    Calendar: calendarReducer,
    Documents: documentsReducer,
    Status: statusReducer,
  });

describe('requests', () => {
  // Each row holds a label, a factory for the thunk, the expected endpoint and the expected
  // fields. The factory delays building the thunk until its test runs.
  it.each([
    ['categories', () => ex.getExercisesCategoriesList(), '/exercise/categories', []],
    ['library', () => ex.getAllExercises(), '/exercise/search', []],
    ['a day', () => ex.getExercisesByDate('01-03-2024'), '/exercise/calendar/01-03-2024/get', []],
    [
      'a day add',
      () => ex.addExerciseToCalendar('01-03-2024', 1, 42),
      '/exercise/calendar/01-03-2024/add',
      [
        { name: 'exercise', data: '42' },
        { name: 'type', data: '1' },
      ],
    ],
    [
      'sharing',
      () => ex.sharedExercise(3, 1),
      '/exercise/3/shared',
      [{ name: 'isShared', data: '1' }],
    ],
    [
      'rating',
      () => ex.sharedExerciseQualificate(3, 4),
      '/exercise/3/qualification',
      [{ name: 'quantity', data: '4' }],
    ],
    [
      'note delete',
      () => ex.removeNoteExercise({ noteId: 8, exerciseId: 3 }),
      '/note/exercise/8',
      [],
    ],
    ['own list', () => getExercises(), '/exercise/user/list', []],
    ['objective notes', () => getNotesByDate('2024-03-05'), '/calendar/note/2024-03-05/get', []],
    ['document delete', () => removeDocument(5), '/document/delete/5', []],
  ])('%s', async (_name, make, endpoint, fields) => {
    const { dispatch, ended } = makeStore();
    dispatch(make());
    await waitFor(ended(1));
    expect(server().endpoints()).toEqual([endpoint]);
    // Form values read back as text: the day add passes type 1 as a number and is seen as '1'.
    expect(formFields(server().seen[0])).toEqual(fields);
  });

  it('stores the month at once, even when its request fails', async () => {
    const { store, dispatch, ended } = makeStore();
    // The 500 reply makes the list fail, which separates what is stored before the request from
    // what needs a reply.
    server().onApi('/exercise/calendars/2024-03-01', { status: 500, json: { message: 'no' } });
    dispatch(ex.getExercisesByMonth('03', '2024', '2024-03-01'));
    // Checked before any waiting, so the month must have been stored synchronously by the dispatch
    // itself.
    expect(store.getState().Exercises).toMatchObject({ currentMonth: '03', currentYear: '2024' });
    await waitFor(ended(1));
    expect(server().endpoints()).toEqual(['/exercise/calendars/2024-03-01']);
    // With no successful reply nothing is filed under '03', although it is the current month.
    expect(store.getState().Exercises.months).toEqual({});
  });

  it('deletes: the caller first, then the list, then the banner', async () => {
    const { store, dispatch, types } = makeStore();
    // The exercise has to be listed first, or its removal could not be observed.
    dispatch(ex.setMyExercises([{ id: 7 }]));
    const order: string[] = [];
    server().onApi('/exercise/delete/7', { json: { message: 'ok' } });
    // The callback reads the store at the moment it runs; a length of 1 shows that the removal has
    // not happened yet.
    dispatch(
      ex.deleteExercise(7, () =>
        order.push(`caller, still listed: ${store.getState().Exercises.created.length}`),
      ),
    );
    // The banner is the last step of the delete, so its action marks the point where the whole
    // sequence is over.
    await waitFor(() => types().includes('SET_ALERT'));
    expect(order).toEqual(['caller, still listed: 1']);
    expect(store.getState().Exercises.created).toEqual([]);
    // The last two types are compared, which leaves out the loading actions dispatched earlier.
    expect(types().slice(-2)).toEqual(['REMOVE_EXERCISES_CREATED', 'SET_ALERT']);
    expect(store.getState().Status.alert.text).toBe('Exercise deleted');
  });

  it("adds a note from the reply's data and hands it to the caller", async () => {
    const { store, dispatch } = makeStore();
    dispatch(ex.setMyExercises([{ id: 7 }]));
    const onSuccess = jest.fn();
    // `exercise_id` matches the stored exercise 7; it is how the note finds its exercise in
    // `created`.
    const note = { id: 1, note: 'hola', exercise_id: 7 };
    server().onApi('/note/exercise/7/add', { json: { data: note } });
    dispatch(ex.addNoteExercise({ exerciseId: 7, note: 'hola', onSuccess }));
    await waitFor(() => onSuccess.mock.calls.length > 0);
    expect(formFields(server().seen[0])).toEqual([{ name: 'note', data: 'hola' }]);
    // The caller gets the note of the reply, with its id, and not the bare text that was sent.
    expect(onSuccess).toHaveBeenCalledWith(note);
    expect(store.getState().Exercises.created[0].notes).toEqual([note]);
  });

  it('a scanned exercise without exercise in its reply still succeeds and leaves the list alone', async () => {
    const { store, dispatch, ended } = makeStore();
    const onSuccess = jest.fn();
    server().onApi('/exercise/add', { json: { message: 'ok' } });
    // The empty field list is enough, since this test is about how the reply is handled.
    dispatch(postNewMyExercise([], onSuccess));
    await waitFor(() => onSuccess.mock.calls.length > 0);
    // Called with no arguments at all, as the reply held no exercise to hand over.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(store.getState().myExercises.list).toEqual([]);
    // The same endpoint now answers with an exercise, so the second post shows the contrast with
    // the first.
    server().onApi('/exercise/add', { json: { exercise: { id: 3 } } });
    dispatch(postNewMyExercise([]));
    // The count of two covers the first post as well as this one.
    await waitFor(ended(2));
    // One entry after two posts: the first reply added nothing.
    expect(store.getState().myExercises.list).toEqual([{ id: 3 }]);
  });

  it('an uploaded document shows the banner and reloads the list', async () => {
    const { store, dispatch, ended } = makeStore();
    server().onApi('/document/add', { json: {} });
    server().onApi('/document/list', { json: [] });
    dispatch(addDocument({ uri: 'file:///tmp/pics/scan.jpg', base64: 'AAA' }));
    // Two requests have to end: the upload and the list request its success starts.
    await waitFor(ended(2));
    expect(formFields(server().seen[0])).toEqual([
      { name: 'name', data: 'image-to-upload' },
      { name: 'image', data: 'AAA' },
      { name: 'imageFilename', data: 'scan.jpg' },
    ]);
    expect(store.getState().Status.alert.text).toBe('Document received');
    expect(server().endpoints()).toEqual(['/document/add', '/document/list']);
  });
});

describe('objective notes', () => {
  it('a failed reload after a saved note is not reported as a failed save', async () => {
    const { dispatch, ended } = makeStore();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // A note with id 0 must still send its id, as '0', and not drop it as an empty value.
    const note = { id: 0, note: 'Presionar', type: 2, date: '2024-03-05' };
    server().onApi('/calendar/note/add', { json: {} });
    // The save succeeds and the reload that follows it fails, so the two outcomes can be told
    // apart.
    server().onApi('/calendar/note/2024-03-05/get', { status: 500, json: { message: 'down' } });
    dispatch(getAddNoteData(noteFields(note), onSuccess, onError));
    await waitFor(ended(2));
    expect(formFields(server().seen[0])).toEqual([
      { name: 'id', data: '0' },
      { name: 'note', data: 'Presionar' },
      { name: 'type', data: '2' },
      { name: 'date', data: '2024-03-05' },
    ]);
    // Success belongs to the save alone; the failed reload afterwards neither withholds it nor
    // reaches `onError`.
    expect(onSuccess).toHaveBeenCalled();
    expect(server().endpoints()[1]).toBe('/calendar/note/2024-03-05/get');
    expect(onError).not.toHaveBeenCalled();
  });

  it('a delete reloads the given day', async () => {
    const { dispatch, ended } = makeStore();
    server().onApi('/calendar/note/4/delete', { json: {} });
    server().onApi('/calendar/note/2024-03-05/get', { json: [] });
    // The delete path names note 4 but no day, so the day to reload has to come from the second
    // argument.
    dispatch(getDeleteNoteData(4, '2024-03-05', jest.fn()));
    await waitFor(ended(2));
    expect(server().endpoints()).toEqual([
      '/calendar/note/4/delete',
      '/calendar/note/2024-03-05/get',
    ]);
  });
});

describe('exercise upload names', () => {
  // '../../etc/passwd' splits at "/" into '..', '..', 'etc' and 'passwd'; the parts made of dots
  // are dropped and the rest joined with a blank. Titles that end up empty take the default name.
  it.each([
    ['  Rondo 4v2 ', 'Rondo 4v2.png'],
    ['   ', 'exercise.png'],
    ['', 'exercise.png'],
    ['../../etc/passwd', 'etc passwd.png'],
    ['a\\b:c', 'a b c.png'],
  ])('%j becomes %j', (title, name) => expect(exerciseUploadName(title)).toBe(name));

  // The category is '' here, which counts as not chosen, so `categoryId` must be missing from the
  // names. The description is not given either, yet its field is still sent, empty.
  it('builds the scanned exercise fields in order, the category only when chosen', () => {
    const fields = documentExerciseFields(
      {
        title: 'T',
        duration: '',
        intensity: 'LOW',
        difficulty: 'HIGH',
        materials: [{ id: 3 }, { id: 1 }],
        category: '',
      },
      '05-03-2024',
      'http://h/doc.png',
    );
    expect(fields.map((f) => f.name)).toEqual([
      'title',
      'description',
      'duration',
      'intensity',
      'dificulty',
      'date',
      'type',
      'is_customer',
      'image',
      'material[0][id]',
      'material[1][id]',
    ]);
    // An empty duration becomes the number 0.
    expect(fields[2].data).toBe(0);
    // Eight fixed fields take positions 0 to 7, so the picture is at 8; a chosen category would
    // move it to 9.
    expect(fields[8].data).toEqual({ uri: 'http://h/doc.png', name: 'T.png', type: 'image/png' });
    const withCategory = documentExerciseFields({ title: 'T', category: 4 }, '05-03-2024', 'x');
    expect(withCategory.find((f) => f.name === 'categoryId')?.data).toBe('4');
  });
});
