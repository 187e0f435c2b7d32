/**
 * The resets of the exercise lists that a change of language needs: the library loads its lists
 * again, in the new language, when it finds them empty.
 */
export const setAllExercises = (list: unknown[]) => ({ type: 'SET_EXERCISES_ALL', list, data: list });
export const setExercisesCategories = (list: unknown[]) => ({ type: 'SET_EXERCISES_CATEGORIES', list, data: list });
