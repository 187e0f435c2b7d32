/*
 * Runs the reducers of exercises, own exercises, calendar and documents directly, without a store
 * or server, by folding actions over a starting state and checking what comes out. The cases cover
 * the ordering and arithmetic of ratings, the tagging of lists, the lifetime of category lists,
 * months and notes, and the reset on logout. Ids are deliberately mixed between numbers and text
 * in many of them, because matching has to work by value.
 */
import { setNotesDay, setNotesResults } from './calendarNotesActions';
import { calendarInitialState, calendarReducer } from './calendarReducer';
import { documentsInitialState, documentsReducer } from './documentsReducer';
import * as actions from './exercisesActions';
import exercisesReducer, { exercisesInitialState, orderShared } from './exercisesReducer';
import myExercisesReducer, { myExercisesInitialState } from './myExercisesReducer';
import { TypeExercises, type ExerciseRecord } from './types';

/**
 * Makes a minimal record without `typeExercise`, so a tag found later must come from the reducer;
 * `extra` can override the id and name too.
 */
const rec = (id: number | string, extra: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id,
  name: `E${id}`,
  ...extra,
});
/**
 * Applies the actions from left to right. The fixed date, 5 March 2024 as months count from 0,
 * keeps the starting state independent of the day the tests run.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce(exercisesReducer, exercisesInitialState(new Date(2024, 2, 5)));

describe('shared exercises by rating', () => {
  it('orders best rated first and keeps the server order among equals', () => {
    const shared = [
      rec(1),
      rec(2, { starsQualifications: 12, quantityQualifications: 3 }),
      rec(3),
      rec(4, { starsQualifications: 5, quantityQualifications: 1 }),
      rec(5, { starsQualifications: 8, quantityQualifications: 2 }),
    ];
    // By average, record 4 has 5/1 = 5, records 2 and 5 tie at 12/3 = 4 and 8/2 = 4, and records 1
    // and 3 have no votes. Ties keep their incoming order, so 2 stays before 5 and 1 before 3.
    expect(orderShared(shared).map((r) => r.id)).toEqual([4, 2, 5, 1, 3]);
    // The cast lets the literal carry `shared`, which the parameter type of `reduce` does not
    // list.
    const state = reduce({ type: 'SET_EXERCISES_SHARED', shared } as never);
    expect(state.shared.map((r) => r.id)).toEqual([4, 2, 5, 1, 3]);
    expect(state.shared.every((r) => r.typeExercise === TypeExercises.SHARED)).toBe(true);
  });

  // A first vote adds to the sum and the count: 7 + 4 = 11 and 2 + 1 = 3. A qualification of 0
  // counts as not voted yet, so the 5 raises the count from 0 to 1. A changed vote replaces the
  // old one: 11 - 4 + 2 = 9, and the count stays at 3.
  it.each([
    [
      'a first vote',
      { starsQualifications: 7, quantityQualifications: 2 },
      4,
      { starsQualifications: 11, quantityQualifications: 3, qualification: 4 },
    ],
    [
      'a first 5 on an unrated record',
      { starsQualifications: 0, quantityQualifications: 0, qualification: 0 },
      5,
      { starsQualifications: 5, quantityQualifications: 1 },
    ],
    [
      'a changed vote',
      { starsQualifications: 11, quantityQualifications: 3, qualification: 4 },
      2,
      { starsQualifications: 9, quantityQualifications: 3, qualification: 2 },
    ],
  ])('rates with %s', (_name, before, rating, after) => {
    // The record has id 1 and the rating names '1', so the match must not depend on the type of
    // the id.
    const state = reduce(
      { type: 'SET_EXERCISES_SHARED', shared: [rec(1, before)] } as never,
      actions.setUpdateQualification('1', rating),
    );
    expect(state.shared[0]).toMatchObject(after);
  });

  it('orders again after a rating', () => {
    const state = reduce(
      {
        type: 'SET_EXERCISES_SHARED',
        shared: [rec(1, { starsQualifications: 4, quantityQualifications: 1 }), rec(2)],
      } as never,
      actions.setUpdateQualification(2, 5),
    );
    // Record 2 goes from unrated to an average of 5 and passes record 1, which has 4.
    expect(state.shared.map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('library lists', () => {
  it('tags each list and collects a category from all by value', () => {
    // Category 7 is written once as a number and once as text; both records belong to it, while 8
    // does not.
    const all = [rec(1, { categoryId: 7 }), rec(2, { categoryId: '7' }), rec(3, { categoryId: 8 })];
    const state = reduce(
      actions.setAllExercises(all),
      actions.setExerciseByCategory(7),
      actions.setExercisesResults([rec(9)]),
      actions.setMyExercises([rec(4)]),
    );
    expect(state.byCategories['7'].map((r) => r.id)).toEqual([1, 2]);
    expect(state.all[0].typeExercise).toBe('public');
    expect(state.results[0].typeExercise).toBe('result');
    expect(state.created[0].typeExercise).toBe('created');
    const emptied = exercisesReducer(state, actions.setAllExercises([]));
    expect(emptied.all).toEqual([]);
    // Emptying the library leaves the collected list alone; the next line shows that asking for
    // the category again rebuilds it from the now empty `all`.
    expect(emptied.byCategories['7']).toHaveLength(2);
    expect(exercisesReducer(emptied, actions.setExerciseByCategory(7)).byCategories['7']).toEqual(
      [],
    );
  });

  it('drops the lists of the categories when the library comes in another language', () => {
    // Rebuilds the action getAllExercises dispatches: the plain creator's action with the language
    // added.
    const library = (language: string) =>
      ({ ...actions.setAllExercises([rec(1, { categoryId: 7 })]), language }) as { type: string };
    const english = reduce(library('en'), actions.setExerciseByCategory(7));
    // The same language again keeps the collected list, so a mere reload does not empty a category
    // on screen.
    expect(exercisesReducer(english, library('en')).byCategories['7']).toHaveLength(1);
    // Another language drops the lists of all categories, not just the one collected here.
    expect(exercisesReducer(english, library('es')).byCategories).toEqual({});
    // The categories answer first as often as not.
    expect(
      exercisesReducer(english, { ...actions.setExercisesCategories([]), language: 'es' } as {
        type: string;
      }).byCategories,
    ).toEqual({});
  });

  it('keeps months under the key the request gave', () => {
    const state = reduce(
      actions.setExercisesInMonth('03', [{ date: '2024-03-01', exercise_duration: 30 }]),
      actions.setExercisesInMonth(3, []),
      actions.setExCurrentMonthYear(3, 2024),
    );
    // '03' and 3 name the same month but stay two keys, since the reducer does not convert them.
    expect(Object.keys(state.months).sort()).toEqual(['03', '3']);
    // The number is kept as a number, so it still fits the key it was filed under.
    expect(state.currentMonth).toBe(3);
  });

  it('updates an own exercise in both lists, names it by its title and clears loading', () => {
    const state = reduce(
      actions.setMyExercises([rec(1, { isShared: 1 })]),
      { type: 'SET_EXERCISES_SHARED', shared: [rec(1), rec(2)] } as never,
      actions.setLoadingExercises(true),
      actions.setUpdateExercise(rec(1, { title: 'Nuevo', duration: 20 })),
    );
    // `rec` names the update 'E1', yet the stored name is 'Nuevo': the title wins over the name.
    expect(state.created[0]).toMatchObject({
      name: 'Nuevo',
      duration: 20,
      typeExercise: 'created',
    });
    // The same update reaches the shared copy, which keeps its own tag instead of taking
    // 'created'.
    expect(state.shared.find((r) => r.id === 1)).toMatchObject({
      name: 'Nuevo',
      typeExercise: 'shared',
    });
    // Loading was switched on before the update, so the update itself must have cleared it.
    expect(state.loading).toBe(false);
    // An id that is not listed changes no record and adds none.
    const untouched = exercisesReducer(state, actions.setUpdateExercise(rec(99, { title: 'x' })));
    expect(untouched.created).toEqual(state.created);
  });

  it('keeps the notes of an own exercise', () => {
    // The exercise starts without a `notes` field, so the first note has to create the list.
    let state = reduce(actions.setMyExercises([rec(1)]));
    state = exercisesReducer(
      state,
      actions.setAddNoteExercise({ id: 5, note: 'a', exercise_id: '1' }),
    );
    state = exercisesReducer(
      state,
      actions.setAddNoteExercise({ id: 6, note: 'b', exercise_id: 1 }),
    );
    state = exercisesReducer(
      state,
      actions.setUpdateNoteExercise({ noteId: '5', exerciseId: 1, note: 'A' }),
    );
    state = exercisesReducer(state, actions.setRemoveNoteExercise({ noteId: 6, exerciseId: '1' }));
    // Note 5 was updated through the text id '5' and note 6 removed through exercise '1'. The
    // surviving note has the new text and keeps its `exercise_id` in the form it came in.
    expect(state.created[0].notes).toEqual([{ id: 5, note: 'A', exercise_id: '1' }]);
  });

  it('shares loading with myExercises and forgets everything on logout', () => {
    const loading = actions.setLoadingExercises(true);
    // An undefined state makes each reducer begin from its own default, and the one action
    // switches loading on in both.
    expect(exercisesReducer(undefined, loading).loading).toBe(true);
    expect(myExercisesReducer(undefined, loading).loading).toBe(true);
    const filled = reduce(actions.setMyExercises([rec(1)]));
    expect(exercisesReducer(filled, { type: 'CLEAR_SESSION' }).created).toEqual([]);
    expect(
      myExercisesReducer({ loading: false, list: [rec(1)] }, { type: 'CLEAR_SESSION' }),
    ).toEqual(myExercisesInitialState);
  });
});

describe('notes of a training day', () => {
  it("clears another day's notes when a day loads and drops late replies for it", () => {
    // The day has to be set before its notes arrive, as replies are compared with it.
    let state = calendarReducer(undefined, setNotesDay('2024-03-05'));
    state = calendarReducer(
      state,
      setNotesResults([{ id: 1, note: 'a', type: 1, date: '2024-03-05' }], '2024-03-05'),
    );
    // Moving on to the 6th empties the notes of the 5th at once, before any reply.
    state = calendarReducer(state, setNotesDay('2024-03-06'));
    expect(state.notes).toEqual([]);
    // This is the late reply: it is marked with the 5th while the state is at the 6th. Without the
    // comparison the notes of the 5th would show under the wrong day.
    state = calendarReducer(
      state,
      setNotesResults([{ id: 1, note: 'a', type: 1, date: '2024-03-05' }], '2024-03-05'),
    );
    expect(state.notes).toEqual([]);
    expect(calendarReducer(state, { type: 'CLEAR_SESSION' })).toEqual(calendarInitialState());
  });
});

describe('documents', () => {
  it('removes by value and answers logout', () => {
    const state = documentsReducer(
      {
        loading: false,
        list: [
          { id: 3, image: 'a' },
          { id: 4, image: 'b' },
        ],
      },
      { type: 'REMOVE_DOCUMENT', id: '3' },
    );
    // The text id '3' removed the document with the number 3 and left its neighbour in place.
    expect(state.list.map((d) => d.id)).toEqual([4]);
    expect(documentsReducer(state, { type: 'CLEAR_SESSION' })).toEqual(documentsInitialState);
  });
});
