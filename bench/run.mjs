// Start-up and heavy-screen benchmarks: bundle sizes, cold starts in Chromium against the
// floor (the app's stack with no feature code) and a bare Expo app, the restore of the
// persisted record, the squad and library lists, the frame times on the pitch and the back
// end under load. Prints one table with each ratio and its target; exits 0 whatever they are.
//
//   npm run bench                 (BENCH_RUNS=20 for more runs per case)
//   npm run bench -- --back-end   (the back end alone)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBareApp } from './bare.mjs';
import { bundleBytes, chunkBytes, exportApp } from './build.mjs';
import { coldStart, launch } from './coldstart.mjs';
import { benchDrag, post, startServer, TARGET_FRAME_MS } from './drag.mjs';
import { benchDrawing } from './drawing.mjs';
import { writeFloorApp } from './floor.mjs';
import { encodePersisted, encodePlain, makeSlices } from './records.mjs';
import { benchRestore, median } from './restore.mjs';
import { backEndRows, benchServer } from './server.mjs';
import { serveStatic } from './serve.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(BENCH);
const WORK = join(BENCH, '.work');
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 12);
// `npm run bench -- --back-end`: the back end's step alone.
const BACK_END_ONLY = process.argv.includes('--back-end');
const RESTORE_ITERATIONS = Math.max(50, Number(process.env.BENCH_RESTORE_ITERATIONS) || 300);

const TARGET_SIGN_IN = 1.3;
const TARGET_SIGNED_IN = 1.6;
const TARGET_RESTORE = 2;
const TARGET_LIST = 1.5;
const DRAW_RUNS = Math.max(1, Number(process.env.BENCH_DRAW_RUNS) || 3);

// The cold-start cases.
const APP_SIGN_IN = 'app: sign-in, nothing stored';
const APP_SIGNED_IN = 'app: signed in, stored record, first Home card';
const FLOOR = 'floor: same stack, one form';
const BARE = 'bare Expo app';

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

async function measureColdStarts(cases) {
  const browser = await launch();
  const samples = new Map(cases.map((c) => [c.name, []]));
  const bytes = new Map();
  const texts = new Map();
  const broken = new Set();
  try {
    // One discarded start per case, then the cases interleaved run by run so
    // that any drift of the machine touches all of them alike.
    for (let run = -1; run < RUNS; run++) {
      for (const c of cases) {
        if (broken.has(c.name)) continue;
        try {
          const result = await coldStart(browser, c.server, { localStorage: c.localStorage, selector: c.selector });
          if (run >= 0) samples.get(c.name).push(result.ms);
          texts.set(c.name, result.text);
          bytes.set(c.name, result.jsBytes);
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
    if (values.length && !broken.has(name)) out[name] = { ms: median(values), runs: values.length, jsBytes: bytes.get(name) };
  }
  return out;
}

/** A coach signed up on the local back end: the session the app stores after a sign-in. */
async function signedInSession(base) {
  const email = `start-${Date.now()}@example.com`;
  const password = 'bench-pass-1';
  await post(base, '/api/es/register', {
    fields: { name: 'Bench', surname: 'Coach', email, password, country: JSON.stringify({ id: 2, name: 'Spain', code: 'ES', flag: 'x' }), teamName: 'CF Bench', teamCategory: 'Alevín', season: '24', typeSoccer: 'U11' },
  });
  const deviceId = `bench-${Date.now()}`;
  const login = await post(base, '/api/es/auth/login_external', { json: { email, password, device_id: deviceId, isFingerPrinter: 0 } });
  await post(base, '/api/es/customer/device/add', { token: login.token, fields: { device_id: deviceId, device_model: 'Bench', device_type: 'Handset', device_brand: 'Chromium' } });
  return { userToken: login.token, userTokenRefresh: login.refresh_token, userName: login.name, id: String(login.id), DEVICE_UNIQUE_ID: deviceId };
}

/** Runs one Jest list benchmark; resolves to its JSON figures. */
function listBench(file, envName) {
  const json = join(WORK, `${envName.toLowerCase()}.json`);
  mkdirSync(WORK, { recursive: true });
  rmSync(json, { force: true });
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--silent', file], {
    cwd: ROOT,
    env: { ...process.env, [envName]: json },
    encoding: 'utf8',
  });
  if (!existsSync(json)) throw new Error(run.stderr.split('\n').filter((l) => l.trim()).slice(-5).join(' '));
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
    printRows(await backEnd());
    return;
  }
  const rows = [];
  const row = (name, ms, ref, target, unit = 'ms') => rows.push({ name, ms, ref, target, unit });
  const sizes = {};
  const dirs = {
    web: join(WORK, 'app-web'),
    android: join(WORK, 'app-android'),
    ios: join(WORK, 'app-ios'),
    bare: join(WORK, 'bare'),
    bareWeb: join(WORK, 'bare-web'),
    floor: join(WORK, 'floor'),
    floorWeb: join(WORK, 'floor-web'),
    floorAndroid: join(WORK, 'floor-android'),
    floorIos: join(WORK, 'floor-ios'),
  };

  step('Exporting the app, the floor (web, Android, iOS) and the bare app (web)');
  writeBareApp(dirs.bare, join(ROOT, 'node_modules'));
  writeFloorApp(dirs.floor, join(ROOT, 'node_modules'));
  const exported = {};
  for (const [name, project, platform, out] of [
    ['app web', ROOT, 'web', dirs.web],
    ['app android', ROOT, 'android', dirs.android],
    ['app ios', ROOT, 'ios', dirs.ios],
    ['floor web', dirs.floor, 'web', dirs.floorWeb],
    ['floor android', dirs.floor, 'android', dirs.floorAndroid],
    ['floor ios', dirs.floor, 'ios', dirs.floorIos],
    ['bare web', dirs.bare, 'web', dirs.bareWeb],
  ]) {
    try {
      const ms = exportApp(project, platform, out);
      sizes[name] = bundleBytes(out);
      exported[name] = true;
      console.log(`  ${name}: ${kb(sizes[name].bytes)} in ${sizes[name].files} file(s), ${(ms / 1000).toFixed(1)} s`);
    } catch (e) {
      failed(`export of ${name}`, e);
    }
  }

  const slices = makeSlices();
  const persisted = encodePersisted(slices);
  const plain = encodePlain(slices);

  step(`Cold start in Chromium (${RUNS} runs each, interleaved, after one discarded start)`);
  const servers = [];
  const stops = [];
  let cold = {};
  try {
    const cases = [];
    if (exported['app web']) {
      const server = await serveStatic(dirs.web);
      servers.push(server);
      cases.push({ name: APP_SIGN_IN, server, localStorage: null });
      // The signed-in start talks to its back end: the export is served by the local back end.
      try {
        const backEnd = await startServer(dirs.web);
        stops.push(backEnd.stop);
        const session = await signedInSession(backEnd.base);
        cases.push({
          name: APP_SIGNED_IN,
          server: { url: `${backEnd.base}/`, origin: backEnd.base },
          // A coach who signed in has `User` stored as signed in, so the stack starts on the main frame.
          localStorage: { ...session, 'persist:root': encodePersisted({ ...slices, User: { isSignedOut: false, userName: session.userName } }) },
          selector: '[data-testid="home"]',
        });
      } catch (e) {
        failed('signed-in start (back end)', e);
      }
    }
    for (const [name, dir] of [[FLOOR, dirs.floorWeb], [BARE, dirs.bareWeb]]) {
      if (!exported[name === FLOOR ? 'floor web' : 'bare web']) continue;
      const server = await serveStatic(dir);
      servers.push(server);
      cases.push({ name, server, localStorage: null });
    }
    if (cases.length) cold = await measureColdStarts(cases);
    else console.log('  nothing to start: no export succeeded');
  } catch (e) {
    failed('cold start', e);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    for (const stop of stops) stop();
  }
  const floor = cold[FLOOR]?.ms;
  const bare = cold[BARE]?.ms;
  row(`cold start, ${APP_SIGN_IN} / floor`, cold[APP_SIGN_IN]?.ms, floor, TARGET_SIGN_IN);
  row(`cold start, ${APP_SIGNED_IN} / floor`, cold[APP_SIGNED_IN]?.ms, floor, TARGET_SIGNED_IN);
  row(`cold start, ${APP_SIGN_IN} / bare`, cold[APP_SIGN_IN]?.ms, bare);
  row(`cold start, ${FLOOR} / bare`, floor, bare);
  row('JavaScript loaded before the sign-in draws / floor', cold[APP_SIGN_IN]?.jsBytes, cold[FLOOR]?.jsBytes, null, 'bytes');
  row('JavaScript loaded before the first Home card / floor', cold[APP_SIGNED_IN]?.jsBytes, cold[FLOOR]?.jsBytes, null, 'bytes');
  row('web bundles, all chunks / floor', sizes['app web']?.bytes, sizes['floor web']?.bytes, null, 'bytes');
  row('Android Hermes bundle / floor', sizes['app android']?.bytes, sizes['floor android']?.bytes, null, 'bytes');
  row('iOS Hermes bundle / floor', sizes['app ios']?.bytes, sizes['floor ios']?.bytes, null, 'bytes');
  let calendarChunk;
  if (exported['app web']) {
    try {
      calendarChunk = chunkBytes(dirs.web, 'calendarLibrary');
    } catch (e) {
      failed('calendar chunk', e);
    }
  }
  row('web chunk of the month calendar library', calendarChunk, null, null, 'bytes');

  step(`Restore of the stored record (${(persisted.length / 1e6).toFixed(2)} M characters; ${RESTORE_ITERATIONS} iterations)`);
  try {
    const restore = await benchRestore(persisted, plain, { iterations: RESTORE_ITERATIONS });
    row('restore: getStoredState / one JSON.parse', restore.restore.ms, restore.parse.ms, TARGET_RESTORE);
  } catch (e) {
    failed('restore', e);
    row('restore: getStoredState / one JSON.parse');
  }

  step('First render of the 500-player squad and a 500-exercise library category (Jest, react-native renderer)');
  for (const [label, file, env] of [
    ['500-player squad: player grid / bare FlatList', 'bench/squad.bench.tsx', 'BENCH_SQUAD_JSON'],
    ['500-exercise category: exercise grid / bare FlatList', 'bench/library.bench.tsx', 'BENCH_LIST_JSON'],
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

  if (exported['app web']) {
    step(`Dragging a player on the pitch (${RUNS} runs, phone-sized, against the same pointer moves without a drag)`);
    try {
      const drag = await benchDrag(dirs.web, RUNS);
      row('line-up: frame while dragging (ms) / pointer moves alone', drag.drag, drag.hover);
      rows.push({ name: 'line-up: frame while dragging', ms: drag.drag, unit: 'ms', limit: TARGET_FRAME_MS });
    } catch (e) {
      failed('drag on the pitch', e);
    }
    step(`Drawing on the exercise board (${DRAW_RUNS} runs of each board, full and empty interleaved)`);
    try {
      const drawing = await benchDrawing(ROOT, dirs.web, { runs: DRAW_RUNS });
      console.log(`  full board: ${drawing.counts.items} items, ${drawing.counts.paths} arrows`);
      const byName = Object.fromEntries(drawing.rows.map((r) => [r.name, r]));
      for (const kind of ['stroke', 'marker drag']) {
        const full = byName[`${kind}, full board`];
        const empty = byName[`${kind}, empty board`];
        row(`board, 50 items and 20 arrows: ${kind} frame (ms) / empty board`, full?.ms, empty?.ms);
        rows.push({ name: `board, 50 items and 20 arrows: ${kind} frame`, ms: full?.ms, unit: 'ms', limit: TARGET_FRAME_MS });
      }
    } catch (e) {
      failed('drawing', e);
    }
  }

  rows.push(...(await backEnd()));

  printRows(rows);
}

function printRows(rows) {
  step('Results (medians; ratio = figure / reference)');
  const width = Math.max(...rows.map((r) => r.name.length));
  const num = (v, unit) => (v == null ? '-' : unit === 'bytes' ? kb(v) : unit === 'req/s' ? `${v.toFixed(0)} req/s` : `${v.toFixed(1)} ms`);
  console.log(`  ${'figure'.padEnd(width)}  ${'value'.padStart(11)}  ${'reference'.padStart(11)}  ${'ratio'.padStart(6)}  target`);
  for (const r of rows) {
    let ratio = '-';
    let verdict = '';
    if (r.ms != null && r.ref) {
      const value = r.ms / r.ref;
      ratio = value.toFixed(2);
      const ok = (r.atLeast ? value >= r.target : value <= r.target) && !r.errors;
      if (r.target) verdict = `${r.atLeast ? '>=' : '<='} ${r.target}${r.errors != null ? ', no error' : ''}: ${ok ? 'met' : 'NOT met'}`;
    } else if (r.limit != null) {
      const ok = r.ms != null && r.ms <= r.limit && !r.errors;
      verdict = r.ms == null ? `<= ${r.limit} ms: not measured` : `<= ${r.limit} ms${r.errors != null ? ', no error' : ''}: ${ok ? 'met' : 'NOT met'}`;
    } else if (r.target) verdict = `${r.atLeast ? '>=' : '<='} ${r.target}: not measured`;
    console.log(`  ${r.name.padEnd(width)}  ${num(r.ms, r.unit).padStart(11)}  ${num(r.ref, r.unit).padStart(11)}  ${ratio.padStart(6)}  ${verdict}`);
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
