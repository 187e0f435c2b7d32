// Start-up and heavy-screen benchmarks: bundle sizes, cold starts in Chromium against the
// floor (the app's stack with no feature code) and a bare Expo app, the restore of the
// persisted record, the squad and library lists, the frame times on the pitch and the back
// end under load. Prints one table with each ratio and its target; exits 0 whatever they are.
//
//   npm run bench                 (BENCH_RUNS=20 for more runs per case)
//   npm run bench -- --back-end   (the back end alone)
//   npm run bench -- front        the start-up alone (see below)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { benchDrag, TARGET_FRAME_MS } from './drag.mjs';
import { benchDrawing } from './drawing.mjs';
import { benchFront } from './front.mjs';
import { encodePersisted, encodePlain, makeSlices } from './records.mjs';
import { benchRestore } from './restore.mjs';
import { backEndRows, benchServer } from './server.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(BENCH);
const WORK = join(BENCH, '.work');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 12);
// `npm run bench -- --back-end`: the back end's step alone.
const BACK_END_ONLY = process.argv.includes('--back-end');
const RESTORE_ITERATIONS = Math.max(50, Number(process.env.BENCH_RESTORE_ITERATIONS) || 300);

const TARGET_RESTORE = 2;
const TARGET_LIST = 1.5;
const DRAW_RUNS = Math.max(1, Number(process.env.BENCH_DRAW_RUNS) || 3);

// `npm run bench -- front` runs the start-up part alone: the exports, their sizes and the cold
// starts. `--compare LABEL=DIR` (repeatable) starts another web export of the app beside this
// one, interleaved; `--reuse` keeps the exports already in bench/.work.
const ONLY_FRONT = process.argv.includes('front');
const REUSE = process.argv.includes('--reuse');
const COMPARE = process.argv
  .flatMap((a, i, all) =>
    a === '--compare' && all[i + 1] ? [all[i + 1].split(/=(.*)/s).slice(0, 2)] : [],
  )
  .map(([label, dir]) => (dir === undefined ? [null, label] : [label, dir]));

const failures = [];
function failed(step, error) {
  const why = error instanceof Error ? error.message : String(error);
  failures.push(`${step}: ${why}`);
  console.log(`  ! ${step} failed: ${why}`);
}

function step(title) {
  console.log(`\n${title}`);
}

/** Runs one Jest list benchmark; resolves to its JSON figures. */
function listBench(file, envName) {
  const json = join(WORK, `${envName.toLowerCase()}.json`);
  mkdirSync(WORK, { recursive: true });
  rmSync(json, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.bench.config.js', '--silent', file],
    {
      cwd: ROOT,
      env: { ...process.env, [envName]: json },
      encoding: 'utf8',
    },
  );
  if (!existsSync(json))
    throw new Error(
      run.stderr
        .split('\n')
        .filter((l) => l.trim())
        .slice(-5)
        .join(' '),
    );
  return JSON.parse(readFileSync(json, 'utf8'));
}

/** The back end under load and against its floor: the rows of its figures. */
async function backEnd() {
  try {
    return backEndRows(await benchServer());
  } catch (e) {
    failed('back end under load', e);
    return [];
  }
}

async function main() {
  if (BACK_END_ONLY) {
    printTable(await backEnd());
    return;
  }
  const rows = [];
  const row = (name, ms, ref, target, unit = 'ms') => rows.push({ name, ms, ref, target, unit });
  let webDir = null;
  try {
    const front = await benchFront({
      root: ROOT,
      work: WORK,
      runs: RUNS,
      compare: COMPARE,
      reuse: REUSE,
      failed,
      step,
    });
    rows.push(...front.rows);
    webDir = front.webDir;
  } catch (e) {
    failed('start-up', e);
  }

  if (!ONLY_FRONT) await benchRest(row, rows, webDir);
  printTable(rows);
}

async function benchRest(row, rows, webDir) {
  const slices = makeSlices();
  const persisted = encodePersisted(slices);
  const plain = encodePlain(slices);

  step(
    `Restore of the stored record (${(persisted.length / 1e6).toFixed(2)} M characters; ${RESTORE_ITERATIONS} iterations)`,
  );
  try {
    const restore = await benchRestore(persisted, plain, { iterations: RESTORE_ITERATIONS });
    row(
      'restore: getStoredState / one JSON.parse',
      restore.restore.ms,
      restore.parse.ms,
      TARGET_RESTORE,
    );
  } catch (e) {
    failed('restore', e);
    row('restore: getStoredState / one JSON.parse');
  }

  step(
    'First render of the 500-player squad and a 500-exercise library category (Jest, react-native renderer)',
  );
  for (const [label, file, env] of [
    ['500-player squad: player grid / bare FlatList', 'bench/squad.bench.tsx', 'BENCH_SQUAD_JSON'],
    [
      '500-exercise category: exercise grid / bare FlatList',
      'bench/library.bench.tsx',
      'BENCH_LIST_JSON',
    ],
  ]) {
    try {
      const f = listBench(file, env);
      row(label, f.grid, f.bare, TARGET_LIST);
      row(label.replace(/: \w+ grid/, ': whole screen'), f.screen, f.bare);
    } catch (e) {
      failed(label, e);
      row(label);
    }
  }

  if (webDir) {
    step(
      `Dragging a player on the pitch (${RUNS} runs, phone-sized, against the same pointer moves without a drag)`,
    );
    try {
      const drag = await benchDrag(webDir, RUNS);
      row('line-up: frame while dragging (ms) / pointer moves alone', drag.drag, drag.hover);
      rows.push({
        name: 'line-up: frame while dragging',
        ms: drag.drag,
        unit: 'ms',
        limit: TARGET_FRAME_MS,
      });
    } catch (e) {
      failed('drag on the pitch', e);
    }
    step(
      `Drawing on the exercise board (${DRAW_RUNS} runs of each board, full and empty interleaved)`,
    );
    try {
      const drawing = await benchDrawing(ROOT, webDir, { runs: DRAW_RUNS });
      console.log(`  full board: ${drawing.counts.items} items, ${drawing.counts.paths} arrows`);
      const byName = Object.fromEntries(drawing.rows.map((r) => [r.name, r]));
      for (const kind of ['stroke', 'marker drag']) {
        const full = byName[`${kind}, full board`];
        const empty = byName[`${kind}, empty board`];
        row(`board, 50 items and 20 arrows: ${kind} frame (ms) / empty board`, full?.ms, empty?.ms);
        rows.push({
          name: `board, 50 items and 20 arrows: ${kind} frame`,
          ms: full?.ms,
          unit: 'ms',
          limit: TARGET_FRAME_MS,
        });
      }
    } catch (e) {
      failed('drawing', e);
    }
  }

  rows.push(...(await backEnd()));
}

function printTable(rows) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  step('Results (medians; ratio = figure / reference)');
  const width = Math.max(...rows.map((r) => r.name.length));
  const num = (v, unit) =>
    v == null
      ? '-'
      : unit === 'bytes'
        ? kb(v)
        : unit === 'req/s'
          ? `${v.toFixed(0)} req/s`
          : `${v.toFixed(1)} ms`;
  console.log(
    `  ${'figure'.padEnd(width)}  ${'value'.padStart(11)}  ${'reference'.padStart(11)}  ${'ratio'.padStart(6)}  target`,
  );
  for (const r of rows) {
    let ratio = '-';
    let verdict = '';
    if (r.ms != null && r.ref) {
      const value = r.ms / r.ref;
      ratio = value.toFixed(2);
      const ok = (r.atLeast ? value >= r.target : value <= r.target) && !r.errors;
      if (r.target)
        verdict = `${r.atLeast ? '>=' : '<='} ${r.target}${r.errors != null ? ', no error' : ''}: ${ok ? 'met' : 'NOT met'}`;
    } else if (r.limit != null) {
      const ok = r.ms != null && r.ms <= r.limit && !r.errors;
      verdict =
        r.ms == null
          ? `<= ${r.limit} ms: not measured`
          : `<= ${r.limit} ms${r.errors != null ? ', no error' : ''}: ${ok ? 'met' : 'NOT met'}`;
    } else if (r.target) verdict = `${r.atLeast ? '>=' : '<='} ${r.target}: not measured`;
    console.log(
      `  ${r.name.padEnd(width)}  ${num(r.ms, r.unit).padStart(11)}  ${num(r.ref, r.unit).padStart(11)}  ${ratio.padStart(6)}  ${verdict}`,
    );
  }

  if (failures.length) {
    console.log(`\n  ${failures.length} step(s) failed:`);
    for (const f of failures) console.log(`  - ${f.split('\n')[0]}`);
  }
}

main()
  .catch((e) => {
    console.log(`\nbenchmark stopped: ${e && e.stack ? e.stack : e}`);
  })
  .finally(() => {
    process.exitCode = 0;
  });
