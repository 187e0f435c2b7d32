// First render of a squad of 500 players: the app's player grid (and the whole squad screen)
// against a bare FlatList of the same cards in the same columns. Run by `npm run bench`; it
// prints its figures and never fails.
import { writeFileSync } from 'node:fs';
import { NavigationContainer } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../app/i18n';

import { responsive } from '../app/hooks/responsive';
import { useOrientation } from '../app/hooks/useOrientation';
import { CardGrid } from '../components/CardGrid';
import { columnsFor } from '../components/gridColumns';
import { rootReducers } from '../shell/store';
import { PlayerCard } from '../squad/list/PlayerCard';
import { Players } from '../squad/list/Players';

/**
 * Times three ways of showing the same players and reports each median, with the bare list as the
 * yardstick for the other two. The test calls timeOnce for each case by name; that builds a new
 * store, renders the case inside the app's providers and unmounts it. The figures go to standard
 * output and, when the environment names them, to a text file and a JSON file. The run count is 15
 * when the variable is unset, zero or not a number, and never below 10, so 3 gives 10.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_LIST_RUNS) || 15);
const COUNT = 500;
const POSITIONS = ['POR', 'DEF', 'MED', 'DEL'];
/**
 * Values derive from the index, so every run renders identical cards. Index 99, for example, is id
 * 100 with position DEL, dorsal 1, goals 0 and minutes 1663.
 */
const players = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  name: `Player ${i + 1}`,
  lastname: `Lastname ${i % 37}`,
  image: '',
  position: POSITIONS[i % 4],
  positionSlug: POSITIONS[i % 4],
  dorsal: (i % 99) + 1,
  goals: i % 11,
  yellowCards: i % 5,
  redCards: i % 2,
  minutes: (i * 37) % 2000,
  weights: [],
}));

function makeStore() {
  const store = configureStore({
    reducer: combineReducers(rootReducers),
    // Both checks walk the state around each dispatch, which with 500 players would add their cost
    // to any dispatch made while rendering.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  // The squad screen case passes no list as a prop, unlike the other two, so the players are put
  // in the store before the render.
  store.dispatch({ type: 'SET_PLAYERS', list: players });
  return store;
}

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
  // Returns a function because callers of addListener expect an unsubscribe function back, which
  // an effect's cleanup may call.
  addListener: () => () => undefined,
  setOptions: () => undefined,
};
const keyOf = (p: { id: number }) => String(p.id);
const noop = () => undefined;

/** The same cards in a FlatList with nothing around it, in the columns the grid takes. */
function BareList() {
  const { width } = useOrientation();
  // The 300 and the 5 match minItemWidth and spacing in the player grid case. Change them
  // together, or the ratio compares different layouts.
  const columns = columnsFor(width, responsive(300), 5);
  return (
    <FlatList
      data={players}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={{ flex: 1 }}>
          <PlayerCard {...item} showActions onPress={noop} onEdit={noop} />
        </View>
      )}
    />
  );
}

const cases: Record<string, () => React.ReactElement> = {
  'bare FlatList': () => <BareList />,
  'player grid': () => (
    <CardGrid
      data={players}
      minItemWidth={responsive(300)}
      spacing={5}
      lastRow="stretch"
      contentStyle={{ padding: 5 }}
      keyOf={keyOf}
      refreshing={false}
      onRefresh={noop}
      renderItem={(p) => <PlayerCard {...p} showActions onPress={noop} onEdit={noop} />}
    />
  ),
  'squad screen': () => (
    <Players navigation={navigation as never} route={{ key: 's', name: 'Players' } as never} />
  ),
};

function timeOnce(name: string): number {
  // Built before the clock starts, and new for each sample, so no state carries over from an
  // earlier render.
  const store = makeStore();
  const start = performance.now();
  const view = render(inProviders(store, cases[name]()));
  const ms = performance.now() - start;
  // Runs after the time is taken, so teardown is not counted and the tree does not stay mounted
  // during the next sample.
  view.unmount();
  return ms;
}

const median = (xs: number[]) => {
  // Sorts a copy, leaving the samples in run order. An even count averages the middle pair: 4, 1,
  // 3, 2 gives 2.5.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

test('first render of a 500-player squad', () => {
  const samples: Record<string, number[]> = Object.fromEntries(
    Object.keys(cases).map((k) => [k, []]),
  );
  for (const name of Object.keys(cases)) timeOnce(name); // warm-up, discarded
  // Each run takes one sample of every case, so a slowdown during the test falls on all of them
  // rather than on whichever came last.
  for (let run = 0; run < RUNS; run++)
    for (const name of Object.keys(cases)) samples[name].push(timeOnce(name));
  const bare = median(samples['bare FlatList']);
  const lines = [
    `First render of a squad of ${COUNT} players (${RUNS} runs each, interleaved, medians):`,
  ];
  for (const name of Object.keys(cases))
    lines.push(`  ${name.padEnd(16)} ${median(samples[name]).toFixed(1)} ms`);
  // A grid median of 140 ms over a bare 100 ms gives 1.40, which is met. The target is tested on
  // the unrounded ratio, so 1.504 prints as 1.50 and still reads NOT met.
  const grid = median(samples['player grid']) / bare;
  const screen = median(samples['squad screen']) / bare;
  lines.push(
    `  player grid / bare FlatList: ${grid.toFixed(2)} (target <= 1.5: ${grid <= 1.5 ? 'met' : 'NOT met'})`,
  );
  lines.push(
    `  squad screen / bare FlatList: ${screen.toFixed(2)} (the grid inside its screen frame, for information)`,
  );
  const out = process.env.BENCH_SQUAD_OUT;
  if (out) writeFileSync(out, lines.join('\n') + '\n');
  const json = process.env.BENCH_SQUAD_JSON;
  if (json)
    writeFileSync(
      json,
      JSON.stringify({
        bare,
        grid: median(samples['player grid']),
        screen: median(samples['squad screen']),
      }),
    );
  process.stdout.write(lines.join('\n') + '\n');
});
