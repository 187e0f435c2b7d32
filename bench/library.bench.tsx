// First render of a library category of 500 exercises: the app's windowed grid (and the whole
// category screen) against a bare FlatList of the same tiles in the same columns. Run by
// `npm run bench`; it prints its figures and never fails.
import { writeFileSync } from 'node:fs';
import { NavigationContainer } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../app/i18n';

import { CardGrid } from '../components/CardGrid';
import { columnsFor } from '../components/gridColumns';
import { rootReducers } from '../shell/store';
import { setAllExercises, setExerciseByCategory } from '../training/data/exercisesActions';
import { CategoryList } from '../training/library/CategoryList';
import { ExerciseCard } from '../training/library/ExerciseCard';

/**
 * Unset, zero or non-numeric input falls back to 15, and anything lower than 10 is raised to 10:
 * "5" gives 10, "40" gives 40.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_LIST_RUNS) || 15);
const COUNT = 500;
/**
 * Each exercise is in category 1, the one the store selects, so the category screen has the full
 * set to show. Ids start at 1 and are unique, which keeps the list keys unique too.
 */
const exercises = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  name: `Exercise ${i + 1}`,
  image: `http://localhost/ex-${i + 1}.png`,
  poster: '',
  duration: 10 + (i % 20),
  categoryId: 1,
  dificulty: 'LOW',
  intensity: 'HIGH',
  typeExercise: 'public',
}));

/**
 * Builds a fresh store for each timing, from the app's reducers but without persistence, so no
 * state carries over from one render to the next.
 */
function makeStore() {
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    // These development checks walk the whole state around dispatches, and with 500 exercises that
    // cost would be mixed into the figures.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setAllExercises(exercises));
  store.dispatch(setExerciseByCategory(1));
  return store;
}

/**
 * The same wrapping for each case. Its cost lands on both sides of a ratio and pulls it towards 1,
 * so a provider added here makes the targets easier to meet.
 */
function inProviders(store: ReturnType<typeof makeStore>, ui: React.ReactElement) {
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>{ui}</NavigationContainer>
      </PaperProvider>
    </Provider>
  );
}

const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  addListener: () => () => undefined,
};
/**
 * The category id has to match the one selected in makeStore and the categoryId of the exercises.
 */
const route = {
  key: 'c',
  name: 'CategoryList' as const,
  params: { category: { id: 1, name: 'Warm-up', image: '', description: '' } },
};
// The bare list takes the columns the grid takes on this window.
const columns = columnsFor(Dimensions.get('window').width - 10, 110);
const keyOf = (e: { id: number }) => String(e.id);

/**
 * Functions, not elements, so that creating the element falls inside the timed span. The keys are
 * the printed labels and are also looked up by name in the test below.
 */
const cases: Record<string, () => React.ReactElement> = {
  'bare FlatList': () => (
    <FlatList
      data={exercises}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={{ flex: 1 }}>
          <ExerciseCard {...item} />
        </View>
      )}
    />
  ),
  'exercise grid': () => (
    <CardGrid
      data={exercises}
      inset={10}
      centred
      minItemWidth={110}
      rowHeight={136}
      keyOf={keyOf}
      renderItem={(e) => <ExerciseCard {...e} />}
      refreshing={false}
      onRefresh={() => undefined}
    />
  ),
  'category screen': () => <CategoryList navigation={navigation} route={route} />,
};

/**
 * The store is filled before the clock starts and the tree is unmounted after it is read, so only
 * element creation and the first render count.
 */
function timeOnce(name: string): number {
  const store = makeStore();
  const start = performance.now();
  const view = render(inProviders(store, cases[name]()));
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

/**
 * Sorts a copy and averages the middle pair for an even count: 3, 1, 2, 10 gives 2.5. An empty
 * list would give NaN, which the minimum of RUNS rules out.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// There is no expect here: a ratio above the target changes only the printed word.
test('first render of a 500-exercise category', () => {
  const samples: Record<string, number[]> = Object.fromEntries(
    Object.keys(cases).map((k) => [k, []]),
  );
  for (const name of Object.keys(cases)) timeOnce(name); // warm-up, discarded
  // Each round times every case once, so a slow spell of the machine is spread over them.
  for (let run = 0; run < RUNS; run++)
    for (const name of Object.keys(cases)) samples[name].push(timeOnce(name));
  const bare = median(samples['bare FlatList']);
  const lines = [
    `First render of a category of ${COUNT} exercises (${RUNS} runs each, interleaved, medians):`,
  ];
  for (const name of Object.keys(cases))
    lines.push(`  ${name.padEnd(16)} ${median(samples[name]).toFixed(1)} ms`);
  // The verdict uses the unrounded ratio, so 1.504 prints as 1.50 and still reads OVER.
  const grid = median(samples['exercise grid']) / bare;
  const screen = median(samples['category screen']) / bare;
  lines.push(
    `  exercise grid / bare FlatList: ${grid.toFixed(2)} (target ≤ 1.5) ${grid <= 1.5 ? 'ok' : 'OVER'}`,
  );
  lines.push(
    `  category screen / bare FlatList: ${screen.toFixed(2)} (the grid inside its screen frame, for information)`,
  );
  const out = process.env.BENCH_LIST_OUT;
  if (out) writeFileSync(out, lines.join('\n') + '\n');
  // The JSON holds unrounded medians in milliseconds; its grid and screen are times, unlike the
  // local ratios of the same names.
  const json = process.env.BENCH_LIST_JSON;
  if (json)
    writeFileSync(
      json,
      JSON.stringify({
        bare,
        grid: median(samples['exercise grid']),
        screen: median(samples['category screen']),
      }),
    );
  // Written straight to stdout because Jest's console adds the calling location to each message.
  process.stdout.write(lines.join('\n') + '\n');
});
