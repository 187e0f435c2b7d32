// The app's start against the floor: the exports (web, Android, iOS) of the app, the floor and
// the bare app, their sizes, and the cold starts in Chromium, interleaved run by run. Other web
// exports of the app can start beside them in the same run (`compare`), to measure a change
// against the build before it.
import { existsSync, mkdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { writeBareApp } from './bare.mjs';
import { bundleBytes, chunkBytes, exportApp } from './build.mjs';
import { coldStart, launch } from './coldstart.mjs';
import { post, startServer } from './drag.mjs';
import { writeFloorApp } from './floor.mjs';
import { encodePersisted, makeSlices } from './records.mjs';
import { median } from './restore.mjs';
import { serveStatic } from './serve.mjs';

export const TARGET_SIGN_IN = 1.15;
export const TARGET_SIGNED_IN = 1.3;
export const TARGET_SIGN_IN_JS = 1.2;
export const TARGET_ANDROID = 2;

// The cold-start cases.
export const APP_SIGN_IN = 'app: sign-in, nothing stored';
export const APP_SIGNED_IN = 'app: signed in, stored record, first Home card';
const FLOOR = 'floor: same stack, one form';
const BARE = 'bare Expo app';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** A coach signed up on the local back end: the session the app stores after a sign-in. */
async function signedInSession(base) {
  const stamp = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const email = `start-${stamp}@example.com`;
  const password = 'bench-pass-1';
  await post(base, '/api/es/register', {
    fields: {
      name: 'Bench',
      surname: 'Coach',
      email,
      password,
      country: JSON.stringify({ id: 2, name: 'Spain', code: 'ES', flag: 'x' }),
      teamName: 'CF Bench',
      teamCategory: 'Alevín',
      season: '24',
      typeSoccer: 'U11',
    },
  });
  const deviceId = `bench-${stamp}`;
  const login = await post(base, '/api/es/auth/login_external', {
    json: { email, password, device_id: deviceId, isFingerPrinter: 0 },
  });
  await post(base, '/api/es/customer/device/add', {
    token: login.token,
    fields: {
      device_id: deviceId,
      device_model: 'Bench',
      device_type: 'Handset',
      device_brand: 'Chromium',
    },
  });
  return {
    userToken: login.token,
    userTokenRefresh: login.refresh_token,
    userName: login.name,
    id: String(login.id),
    DEVICE_UNIQUE_ID: deviceId,
  };
}

async function measureColdStarts(cases, runs, failed) {
  const browser = await launch();
  const samples = new Map(cases.map((c) => [c.name, []]));
  const bytes = new Map();
  const texts = new Map();
  const broken = new Set();
  try {
    // One discarded start per case, then the cases interleaved run by run so
    // that any drift of the machine touches all of them alike.
    for (let run = -1; run < runs; run++) {
      for (const c of cases) {
        if (broken.has(c.name)) continue;
        try {
          const result = await coldStart(browser, c.server, {
            localStorage: c.localStorage,
            selector: c.selector,
          });
          if (run >= 0) samples.get(c.name).push(result.ms);
          texts.set(c.name, result.text);
          bytes.set(c.name, result.jsBytes);
          if (result.errors.length && run < 0)
            console.log(`  ${c.name}: page error: ${result.errors[0]}`);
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
    if (values.length && !broken.has(name)) {
      const sorted = [...values].sort((a, b) => a - b);
      const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
      out[name] = {
        ms: median(values),
        q1: q(0.25),
        q3: q(0.75),
        runs: values.length,
        jsBytes: bytes.get(name),
      };
    }
  }
  return out;
}

/** The two cases of one web export of the app: nothing stored, and signed in with the stored record. */
async function appCases(label, webDir, slices, servers, stops, failed) {
  const prefix = label ? `${label}: ` : '';
  const cases = [];
  const server = await serveStatic(webDir);
  servers.push(server);
  cases.push({ name: `${prefix}${APP_SIGN_IN}`, server, localStorage: null });
  // The signed-in start talks to its back end: the export is served by the local back end.
  try {
    const backEnd = await startServer(webDir);
    stops.push(backEnd.stop);
    const session = await signedInSession(backEnd.base);
    cases.push({
      name: `${prefix}${APP_SIGNED_IN}`,
      server: { url: `${backEnd.base}/`, origin: backEnd.base },
      // A coach who signed in has `User` stored as signed in, so the stack starts on the main frame.
      localStorage: {
        ...session,
        'persist:root': encodePersisted({
          ...slices,
          User: { isSignedOut: false, userName: session.userName },
        }),
      },
      selector: '[data-testid="home"]',
    });
  } catch (e) {
    failed(`signed-in start of ${label || 'the app'} (back end)`, e);
  }
  return cases;
}

/**
 * Exports and starts the app against the floor. `compare`: [label, web export dir] pairs of other
 * builds of the app to start beside it; `reuse`: keep exports already in `work`. Resolves to the
 * rows of the table, and the app's web export (for the steps that drive it) if it built.
 */
export async function benchFront({ root, work, runs, compare = [], reuse = false, failed, step }) {
  const rows = [];
  const row = (name, ms, ref, target, unit = 'ms') => rows.push({ name, ms, ref, target, unit });
  const sizes = {};
  const dirs = {
    web: join(work, 'app-web'),
    android: join(work, 'app-android'),
    ios: join(work, 'app-ios'),
    bare: join(work, 'bare'),
    bareWeb: join(work, 'bare-web'),
    floor: join(work, 'floor'),
    floorWeb: join(work, 'floor-web'),
    floorAndroid: join(work, 'floor-android'),
    floorIos: join(work, 'floor-ios'),
  };
  mkdirSync(work, { recursive: true });

  step(
    reuse
      ? 'Sizes of the exports already built (reused)'
      : 'Exporting the app, the floor (web, Android, iOS) and the bare app (web)',
  );
  if (!reuse || !existsSync(dirs.bare)) writeBareApp(dirs.bare, join(root, 'node_modules'));
  if (!reuse || !existsSync(dirs.floor)) writeFloorApp(dirs.floor, join(root, 'node_modules'));
  const exported = {};
  for (const [name, project, platform, out] of [
    ['app web', root, 'web', dirs.web],
    ['app android', root, 'android', dirs.android],
    ['app ios', root, 'ios', dirs.ios],
    ['floor web', dirs.floor, 'web', dirs.floorWeb],
    ['floor android', dirs.floor, 'android', dirs.floorAndroid],
    ['floor ios', dirs.floor, 'ios', dirs.floorIos],
    ['bare web', dirs.bare, 'web', dirs.bareWeb],
  ]) {
    try {
      const ms = reuse && existsSync(join(out, '_expo')) ? null : exportApp(project, platform, out);
      sizes[name] = bundleBytes(out);
      exported[name] = true;
      console.log(
        `  ${name}: ${kb(sizes[name].bytes)} in ${sizes[name].files} file(s)${ms == null ? '' : `, ${(ms / 1000).toFixed(1)} s`}`,
      );
    } catch (e) {
      failed(`export of ${name}`, e);
    }
  }

  const slices = makeSlices();
  const others = compare.map(([label, dir]) => [label || basename(dir), resolve(dir)]);
  step(`Cold start in Chromium (${runs} runs each, interleaved, after one discarded start)`);
  const servers = [];
  const stops = [];
  let cold = {};
  try {
    const cases = [];
    if (exported['app web'])
      cases.push(...(await appCases('', dirs.web, slices, servers, stops, failed)));
    for (const [label, dir] of others) {
      if (existsSync(join(dir, 'index.html')))
        cases.push(...(await appCases(label, dir, slices, servers, stops, failed)));
      else failed(`compared build ${label}`, new Error(`no web export in ${dir}`));
    }
    for (const [name, dir] of [
      [FLOOR, dirs.floorWeb],
      [BARE, dirs.bareWeb],
    ]) {
      if (!exported[name === FLOOR ? 'floor web' : 'bare web']) continue;
      const server = await serveStatic(dir);
      servers.push(server);
      cases.push({ name, server, localStorage: null });
    }
    const load = () =>
      loadavg()
        .map((l) => l.toFixed(1))
        .join(', ');
    if (cases.length) {
      console.log(`  load average before: ${load()}`);
      cold = await measureColdStarts(cases, runs, failed);
      console.log(`  load average after: ${load()}`);
    } else console.log('  nothing to start: no export succeeded');
  } catch (e) {
    failed('cold start', e);
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    for (const stop of stops) stop();
  }
  for (const [name, c] of Object.entries(cold)) {
    console.log(
      `  ${name}: median ${c.ms.toFixed(1)} ms, quartiles ${c.q1.toFixed(1)}–${c.q3.toFixed(1)} ms, ${kb(c.jsBytes)} of JavaScript before the first draw`,
    );
  }
  const floor = cold[FLOOR]?.ms;
  const bare = cold[BARE]?.ms;
  for (const label of ['', ...others.map(([l]) => l)]) {
    const prefix = label ? `${label}: ` : '';
    const signIn = cold[`${prefix}${APP_SIGN_IN}`];
    const signedIn = cold[`${prefix}${APP_SIGNED_IN}`];
    row(`cold start, ${prefix}${APP_SIGN_IN} / floor`, signIn?.ms, floor, TARGET_SIGN_IN);
    row(`cold start, ${prefix}${APP_SIGNED_IN} / floor`, signedIn?.ms, floor, TARGET_SIGNED_IN);
    if (!label) {
      row(`cold start, ${APP_SIGN_IN} / bare`, signIn?.ms, bare);
      row(`cold start, ${FLOOR} / bare`, floor, bare);
    }
    row(
      `${prefix}JavaScript loaded before the sign-in draws / floor`,
      signIn?.jsBytes,
      cold[FLOOR]?.jsBytes,
      TARGET_SIGN_IN_JS,
      'bytes',
    );
    row(
      `${prefix}JavaScript loaded before the first Home card / floor`,
      signedIn?.jsBytes,
      cold[FLOOR]?.jsBytes,
      null,
      'bytes',
    );
  }
  row(
    'web bundles, all chunks / floor',
    sizes['app web']?.bytes,
    sizes['floor web']?.bytes,
    null,
    'bytes',
  );
  row(
    'Android Hermes bundle / floor',
    sizes['app android']?.bytes,
    sizes['floor android']?.bytes,
    TARGET_ANDROID,
    'bytes',
  );
  row(
    'iOS Hermes bundle / floor',
    sizes['app ios']?.bytes,
    sizes['floor ios']?.bytes,
    null,
    'bytes',
  );
  let calendarChunk;
  if (exported['app web']) {
    try {
      calendarChunk = chunkBytes(dirs.web, 'calendarLibrary');
    } catch (e) {
      failed('calendar chunk', e);
    }
  }
  row('web chunk of the month calendar library', calendarChunk, null, null, 'bytes');
  return { rows, webDir: exported['app web'] ? dirs.web : null };
}
