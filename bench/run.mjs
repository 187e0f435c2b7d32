// Start-up benchmarks: bundle sizes, cold start in Chromium against a bare
// Expo app, and the restore of the persisted record. Prints a table and the
// ratios to their targets; exits 0 whatever they are.
//
//   npm run bench                 (BENCH_RUNS=20 for more runs per case)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBareApp } from './bare.mjs';
import { bundleBytes, exportApp } from './build.mjs';
import { coldStart, launch } from './coldstart.mjs';
import { benchDrawing } from './drawing.mjs';
import { benchDrag, TARGET_FRAME_MS } from './drag.mjs';
import { encodePersisted, encodePlain, makeSlices } from './records.mjs';
import { benchRestore, median } from './restore.mjs';
import { benchServer } from './server.mjs';
import { serveStatic } from './serve.mjs';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(BENCH);
const WORK = join(BENCH, '.work');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 12);
const RESTORE_ITERATIONS = Math.max(50, Number(process.env.BENCH_RESTORE_ITERATIONS) || 300);

const TARGET_COLD = 1.3;
const TARGET_RESTORE = 2;
const DRAW_RUNS = Math.max(1, Number(process.env.BENCH_DRAW_RUNS) || 3);

const failures = [];
function failed(step, error) {
  const why = error instanceof Error ? error.message : String(error);
  failures.push(`${step}: ${why}`);
  console.log(`  ! ${step} failed: ${why}`);
}

function step(title) {
  console.log(`\n${title}`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fmt = (ms) => (ms == null ? '-' : ms.toFixed(2));

async function measureColdStarts(cases) {
  const browser = await launch();
  const samples = new Map(cases.map((c) => [c.name, []]));
  const texts = new Map();
  const broken = new Set();
  try {
    // One discarded start per case, then the cases interleaved run by run so
    // that any drift of the machine touches all of them alike.
    for (let run = -1; run < RUNS; run++) {
      for (const c of cases) {
        if (broken.has(c.name)) continue;
        try {
          const result = await coldStart(browser, c.server, { localStorage: c.localStorage });
          if (run >= 0) samples.get(c.name).push(result.ms);
          texts.set(c.name, result.text);
          if (result.errors.length && run < 0) console.log(`  ${c.name}: page error: ${result.errors[0]}`);
        } catch (e) {
          broken.add(c.name);
          failed(`cold start (${c.name})`, e);
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const c of cases) {
    if (texts.has(c.name)) console.log(`  ${c.name}: first text drawn "${texts.get(c.name)}"`);
  }
  const out = {};
  for (const [name, values] of samples) {
    if (values.length && !broken.has(name)) out[name] = { ms: median(values), runs: values.length };
  }
  return out;
}

async function main() {
  const rows = [];
  const sizes = {};
  const dirs = {
    web: join(WORK, 'app-web'),
    android: join(WORK, 'app-android'),
    bare: join(WORK, 'bare'),
    bareWeb: join(WORK, 'bare-web'),
  };

  step('Exporting the app (web, Android)');
  const exported = {};
  for (const [platform, out] of [['web', dirs.web], ['android', dirs.android]]) {
    try {
      const ms = exportApp(ROOT, platform, out);
      sizes[`app ${platform}`] = bundleBytes(out);
      exported[platform] = true;
      console.log(`  ${platform}: ${kb(sizes[`app ${platform}`].bytes)} in ${(ms / 1000).toFixed(1)} s`);
    } catch (e) {
      failed(`export of the app for ${platform}`, e);
    }
  }

  step('Building the bare Expo app (web)');
  try {
    writeBareApp(dirs.bare, join(ROOT, 'node_modules'));
    const ms = exportApp(dirs.bare, 'web', dirs.bareWeb);
    sizes['bare web'] = bundleBytes(dirs.bareWeb);
    exported.bare = true;
    console.log(`  web: ${kb(sizes['bare web'].bytes)} in ${(ms / 1000).toFixed(1)} s`);
  } catch (e) {
    failed('export of the bare app', e);
  }

  const slices = makeSlices();
  const persisted = encodePersisted(slices);
  const plain = encodePlain(slices);

  step(`Cold start in Chromium (${RUNS} runs each, after one discarded start)`);
  const servers = [];
  let cold = {};
  try {
    const cases = [];
    if (exported.web) {
      const server = await serveStatic(dirs.web);
      servers.push(server);
      cases.push({ name: 'app, nothing stored', server, localStorage: null });
      cases.push({ name: 'app, stored record', server, localStorage: { 'persist:root': persisted } });
    }
    if (exported.bare) {
      const server = await serveStatic(dirs.bareWeb);
      servers.push(server);
      cases.push({ name: 'bare Expo app', server, localStorage: null });
    }
    if (cases.length) cold = await measureColdStarts(cases);
    else console.log('  nothing to start: no export succeeded');
  } catch (e) {
    failed('cold start', e);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  for (const name of ['app, nothing stored', 'app, stored record', 'bare Expo app']) {
    rows.push({ name: `cold start: ${name}`, ...(cold[name] || {}) });
  }

  step(`Restore of the stored record (${(persisted.length / 1e6).toFixed(2)} M characters; ${RESTORE_ITERATIONS} iterations)`);
  let restore = {};
  try {
    restore = await benchRestore(persisted, plain, { iterations: RESTORE_ITERATIONS });
  } catch (e) {
    failed('restore', e);
  }
  rows.push({ name: 'restore: redux-persist getStoredState', ...(restore.restore || {}) });
  rows.push({ name: 'restore: one JSON.parse', ...(restore.parse || {}) });

  step('First render of a 500-exercise library category (Jest, react-native renderer)');
  let listFigures = '';
  try {
    const out = join(WORK, 'library-list.txt');
    mkdirSync(WORK, { recursive: true });
    rmSync(out, { force: true });
    const run = spawnSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, BENCH_LIST_OUT: out },
      encoding: 'utf8',
    });
    listFigures = readFileSync(out, 'utf8');
    if (run.status !== 0) failed('library list', run.stderr.split('\n').slice(-5).join(' '));
  } catch (e) {
    failed('library list', e);
  }

  step(`Drawing on the exercise board (${DRAW_RUNS} runs of each board, full and empty interleaved)`);
  let drawing = null;
  if (exported.web) {
    try {
      drawing = await benchDrawing(ROOT, dirs.web, { runs: DRAW_RUNS });
      console.log(`  full board: ${drawing.counts.items} items, ${drawing.counts.paths} arrows`);
    } catch (e) {
      failed('drawing', e);
    }
  } else {
    console.log('  no web export to draw on');
  }

  let drag = null;
  if (exported.web) {
    step(`Dragging a player on the pitch (${RUNS} runs, phone-sized, against the same pointer moves without a drag)`);
    try {
      drag = await benchDrag(dirs.web, RUNS);
    } catch (e) {
      failed('drag on the pitch', e);
    }
  }

  step('Results');
  const width = Math.max(...rows.map((r) => r.name.length), 4);
  console.log(`  ${'name'.padEnd(width)}  ${'median ms'.padStart(10)}  ${'runs'.padStart(5)}`);
  for (const r of rows) {
    console.log(`  ${r.name.padEnd(width)}  ${fmt(r.ms).padStart(10)}  ${String(r.runs ?? '-').padStart(5)}`);
  }

  console.log('\n  Ratios');
  const ratio = (label, a, b, target) => {
    if (a == null || b == null || !b) {
      console.log(`  ${label}: not measured`);
      return;
    }
    const value = a / b;
    console.log(`  ${label}: ${value.toFixed(2)} (target <= ${target}: ${value <= target ? 'met' : 'NOT met'})`);
  };
  const bare = cold['bare Expo app']?.ms;
  ratio('cold start, nothing stored / bare', cold['app, nothing stored']?.ms, bare, TARGET_COLD);
  ratio('cold start, stored record / bare', cold['app, stored record']?.ms, bare, TARGET_COLD);
  ratio('restore / JSON.parse', restore.restore?.ms, restore.parse?.ms, TARGET_RESTORE);
  if (drag) {
    const met = drag.drag <= TARGET_FRAME_MS ? 'met' : 'NOT met';
    console.log(`  frame while dragging on the pitch: ${drag.drag.toFixed(2)} ms (target <= ${TARGET_FRAME_MS}: ${met}); / pointer moves alone: ${(drag.drag / drag.hover).toFixed(2)}`);
  }

  console.log('\n  Drawing: frame times (the work of each frame that handled a pointer move)');
  if (drawing) {
    const byName = Object.fromEntries(drawing.rows.map((r) => [r.name, r]));
    for (const r of drawing.rows) {
      console.log(`  ${r.name.padEnd(26)} median ${fmt(r.ms).padStart(6)} ms, p95 ${fmt(r.p95).padStart(6)} ms over ${r.frames} frames`);
    }
    for (const kind of ['stroke', 'marker drag']) {
      const full = byName[`${kind}, full board`];
      const empty = byName[`${kind}, empty board`];
      const met = full.ms <= TARGET_FRAME_MS ? 'met' : 'NOT met';
      console.log(`  ${kind}, 50 items and 20 arrows: median ${fmt(full.ms)} ms (target <= ${TARGET_FRAME_MS} ms: ${met}); ${(full.ms / empty.ms).toFixed(2)} x the empty board`);
    }
  } else {
    console.log('  not measured');
  }

  console.log('\n  Bundle sizes');
  for (const name of ['app web', 'app android', 'bare web']) {
    const s = sizes[name];
    console.log(`  ${name.padEnd(12)} ${s ? `${kb(s.bytes)} (${s.bytes} bytes, ${s.files} file${s.files > 1 ? 's' : ''})` : 'not built'}`);
  }

  if (listFigures) console.log('\n' + listFigures.trimEnd().split('\n').map((l) => '  ' + l).join('\n'));
  try {
    await benchServer();
  } catch (e) {
    failed('back end under load', e);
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
