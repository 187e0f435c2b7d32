/*
 * Requests the exercise categories and gives fetchCall two creators whose actions
 * categoriesReducer stores: one for the loading flag, one for the list.
 */
import { fetchCall } from '../../app/api/ApiClient';
import type { AppThunk } from '../../app/store/hooks';
import { SET_CATEGORIES, SET_LOADING_CATEGORIES } from './categoriesReducer';
import type { ExerciseCategory } from './types';

export const setCategories = (categories: ExerciseCategory[]) => ({
  type: SET_CATEGORIES,
  categories,
});
/** In this module the loading creator sets the categories' own flag. */
export const setLoadingExercises = (loading?: boolean) => ({
  type: SET_LOADING_CATEGORIES,
  loading: loading === true,
});

/**
 * A failure is logged here; callers have no way to pass an error callback.
 */
export const getCategoriesData = (): AppThunk =>
  fetchCall('/category/list', [], setLoadingExercises, setCategories, (error) =>
    console.log('error', error),
  );
