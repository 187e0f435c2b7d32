/*
 * Shows the exercise library as a grid of cards, narrowed by a search text and two level
 * selectors. The library lives in the store and the filtered list in the screen's state. That list
 * is worked out anew after the typing pause, at once when a selector changes, and when the store's
 * list is replaced. The store's loading flag drives the grid's refreshing state, so the grid shows
 * as busy from the first key press until the pause ends.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { FormField } from '../../components/FormField';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getAllExercises, setLoadingExercises } from '../data/exercisesActions';
import type { ExerciseRecord } from '../data/types';
import { ExerciseCard, TILE_SIZE, tileRowHeight, tileSize } from '../library/ExerciseCard';
import type { ScreenProps } from '../library/types';
import { useLibraryIsStale } from '../library/useLibraryLanguage';
import {
  debounceSearch,
  filterExercises,
  filterFieldsTrainingSearch,
  NO_FILTERS,
  searchesByName,
  type SearchFilters,
} from './filterExercises';

/** The whole library, narrowed on the device by name, intensity and difficulty. */
export function TrainingSearch({ navigation, route }: ScreenProps<'TrainingSearch'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const date = route.params?.date;
  const { all, loading } = useAppSelector((state) => state.Exercises);
  const [text, setText] = useState('');
  const [filters, setFilters] = useState<SearchFilters>(NO_FILTERS);
  // The function form filters on the first render only; a later library comes in through the
  // seenAll comparison below.
  const [results, setResults] = useState<ExerciseRecord[]>(() =>
    filterExercises(all, NO_FILTERS, ''),
  );
  // What the screen shows now, for the typing pause that fires later.
  const current = useRef({ text, filters, all });
  // The callback of the typing pause belongs to an older render and would see that render's
  // filters and library. Through the ref, refreshed whenever one of the three changes, it also
  // respects a selector changed during the pause.
  useEffect(() => {
    current.current = { text, filters, all };
  }, [text, filters, all]);

  const stale = useLibraryIsStale();
  useEffect(() => {
    // A filled library in the shown language is used as it is, without a request.
    if (all.length === 0 || stale) dispatch(getAllExercises());
    // Asked at the opening and when the library turns stale, never because the list changed: an
    // empty reply would otherwise ask again without end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stale]);

  // A reloaded library is shown through the search text and selectors the screen shows.
  const [seenAll, setSeenAll] = useState(all);
  // Lists are compared by reference during the render, so the new results are in place before the
  // screen is drawn. Storing the list keeps the next pass from coming here again. A text of one to
  // three characters counts as no text.
  if (seenAll !== all) {
    setSeenAll(all);
    setResults(filterExercises(all, filters, searchesByName(text) ? text : ''));
  }

  const onType = (typed: string) => {
    // Set at each key press but cleared only by the callback that survives, since every new key
    // press cancels the one waiting.
    dispatch(setLoadingExercises(true));
    setText(typed);
    debounceSearch(() => {
      const now = current.current;
      // One to three characters leave the results alone: going from 'rondo' to 'ron' keeps the
      // 'rondo' results, while emptying the field brings back all that the selectors allow.
      if (searchesByName(typed) || typed === '')
        setResults(filterExercises(now.all, now.filters, typed));
      // Stands outside the condition because a text too short to search must end the busy state
      // too.
      dispatch(setLoadingExercises(false));
    });
  };

  const onSelect = (name: string, value: unknown) => {
    // Built here because the state set below is not readable until the next render. A selector
    // without a value is stored as null, which means no limit.
    const next = { ...filters, [name]: (value as string | undefined) ?? null };
    setFilters(next);
    // A selection is a single step, so it filters without a pause.
    setResults(filterExercises(all, next, searchesByName(text) ? text : ''));
  };

  // Each exercise is copied with the day added, which reaches its card through the spread props.
  // The memo keeps the same array until the results or the day change, and without a day no copies
  // are made.
  const shown = useMemo(
    () => (date ? results.map((exercise) => ({ ...exercise, date })) : results),
    [results, date],
  );

  // Refreshing the grid asks for the library whatever it already holds. A new list then passes
  // through the seenAll comparison, so the text and the selectors stay in force.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="workouts.search_excercise"
    >
      <View style={[styles.filters, isHorizontal && styles.filtersWide]}>
        <View style={[isHorizontal ? styles.half : null, isHorizontal && styles.bottom]}>
          <TextInput
            testID="search-input"
            value={text}
            onChangeText={onType}
            placeholder={`${t('workouts.search_excercise')}...`}
            placeholderTextColor={colors.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            style={[
              styles.input,
              {
                color: colors.ink,
                borderColor: colors.inputBorder,
                backgroundColor: colors.surface,
              },
            ]}
          />
        </View>
        <View style={[styles.selectors, isHorizontal ? styles.half : null]}>
          {filterFieldsTrainingSearch.map((field) => (
            <View key={field.fieldName} style={styles.selector}>
              <FormField
                field={field}
                state={filters as unknown as Record<string, unknown>}
                handleChange={onSelect}
              />
            </View>
          ))}
        </View>
      </View>
      <CardGrid
        inset={10}
        centred
        testID="search-results"
        data={shown}
        minItemWidth={tileSize(TILE_SIZE) + 10}
        rowHeight={tileRowHeight()}
        keyOf={(exercise) => String(exercise.id)}
        refreshing={loading}
        onRefresh={() => dispatch(getAllExercises())}
        renderItem={(exercise) => <ExerciseCard {...exercise} />}
      />
    </ScreenWrapper>
  );
}

/**
 * In the horizontal layout the two halves share the row equally, and the input is pushed to the
 * bottom of its half.
 */
const styles = StyleSheet.create({
  filters: { paddingHorizontal: 10, paddingTop: 6 },
  filtersWide: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: responsive(16),
  },
  selectors: { flexDirection: 'row', gap: 8 },
  selector: { flex: 1 },
});

export default TrainingSearch;
