// Dragging a player on the pitch of the line-up, in a phone-sized Chromium: frame times
// while a marker follows the mouse, against the same pointer moves over the pitch without a
// drag. Run alone (`node bench/drag.mjs`, after `expo export --platform web`) or as a step of
// `npm run bench`. Never fails a build.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from './coldstart.mjs';
import { median } from './restore.mjs';

/**
 * Two steps up from this module: `<root>/bench/drag.mjs` gives `<root>/bench`, then `<root>`. The
 * server is started from here and the default export folder is looked up here.
 */
const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
/**
 * One frame of a 60 Hz screen: 1000 / 60 is about 16.7 ms.
 */
export const TARGET_FRAME_MS = 16.7;
/**
 * Pointer steps in the outward half of a sweep; the way back uses the same positions in reverse.
 */
const MOVES = 40;

/**
 * Listening on port 0 makes the system pick an unused port. The probe socket is closed before the
 * number is handed out, so the server can bind it.
 */
function freePort() {
  return new Promise((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/**
 * Runs the project's server on a free local port, with its database and uploads in a new temporary
 * folder, so a run starts with no earlier data. It asks for the home page up to 120 times, 250 ms
 * apart, until one answer is OK. The caller must call `stop`, which ends the process and deletes
 * the folder.
 */
export async function startServer(webDir) {
  const port = await freePort();
  const data = mkdtempSync(join(tmpdir(), 'tactoria-drag-'));
  // tsx itself, not through npx: it passes the signal that stops it on to the server it starts.
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        TACTORIA_DB: join(data, 'bench.db'),
        TACTORIA_UPLOADS: join(data, 'uploads'),
        TACTORIA_WEB_DIR: webDir,
      },
      stdio: 'ignore',
    },
  );
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return {
    base,
    stop: () => {
      child.kill();
      rmSync(data, { recursive: true, force: true });
    },
  };
}

/**
 * Sends `json` if given, otherwise `fields` as form data, and returns the parsed reply. Any status
 * but 200 throws with the path and reply, so seeding stops at the first refused step; a reply that
 * is not JSON counts as an empty object.
 */
export async function post(base, path, { token, fields, json } = {}) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  let body;
  if (json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (fields) {
    // No content type is set here: fetch adds the multipart one itself, with the boundary that it
    // generates.
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  }
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body });
  const reply = await res.json().catch(() => ({}));
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${JSON.stringify(reply)}`);
  return reply;
}

/** A coach with a 7-a-side match, eight called players and a line-up with two of them on the pitch. */
async function seed(base) {
  const email = `drag-${Date.now()}@example.com`;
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
      typeSoccer: 'U7',
    },
  });
  // The same id goes into the sign-in, the device registration and the stored session, so all
  // three describe one device.
  const deviceId = `bench-${Date.now()}`;
  const login = await post(base, '/api/es/auth/login_external', {
    json: { email, password, device_id: deviceId, isFingerPrinter: 0 },
  });
  const token = login.token;
  await post(base, '/api/es/customer/device/add', {
    token,
    fields: {
      device_id: deviceId,
      device_model: 'Bench',
      device_type: 'Handset',
      device_brand: 'Chromium',
    },
  });
  // Players are added one at a time, so `ids` follows the shirt numbers: `ids[0]` is P1 with
  // number 1.
  const ids = [];
  for (let i = 0; i < 8; i++)
    ids.push(
      (
        await post(base, '/api/es/player/add', {
          token,
          fields: { name: `P${i + 1}`, dorsal: i + 1 },
        })
      ).player.id,
    );
  const { game } = await post(base, '/api/es/game/add', {
    token,
    fields: {
      rival: 'Rival',
      locality_id: 1,
      day: 1,
      date: '14/03/2026',
      time: '18:30:00',
      competition_id: 1,
      timeMatch: 60,
      category: 7,
    },
  });
  // Flattens the call-up into form keys: the first player becomes `players[0][id]` and
  // `players[0][is_active]`.
  const callUp = {};
  ids.forEach((id, n) =>
    Object.assign(callUp, { [`players[${n}][id]`]: id, [`players[${n}][is_active]`]: 1 }),
  );
  await post(base, `/api/es/game/convocatoria/${game.id}/edit`, { token, fields: callUp });
  // One inner list per line of the 1-2-3-1, seven places in all. Id 0 marks a place with no
  // player, so only P1 and P2 are on the pitch; P2 is the one dragged later.
  await post(base, `/api/es/game/edit/alignment/${game.id}`, {
    token,
    fields: {
      tactic: '1-2-3-1',
      alignment: JSON.stringify([
        [{ id: ids[0] }],
        [{ id: ids[1] }, { id: 0 }],
        [{ id: 0 }, { id: 0 }, { id: 0 }],
        [{ id: 0 }],
      ]),
      dataPlayers: '[]',
    },
  });
  return {
    session: {
      userToken: token,
      userTokenRefresh: login.refresh_token,
      userName: login.name,
      id: String(login.id),
      DEVICE_UNIQUE_ID: deviceId,
    },
    gameId: game.id,
    moving: ids[1],
  };
}

/**
 * Opens the app as the seeded coach and clicks through to the line-up of the seeded match,
 * returning once the marker to drag is visible. The menu entries are matched by English text, so
 * the path depends on the app showing English.
 */
async function openLineUp(browser, base, seeded) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // An init script runs before the page's own scripts, so the session is already in localStorage
  // when the app starts.
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seeded.session);
  const page = await context.newPage();
  await page.goto(base);
  // Takes the first visible match, as a test id may also be present on hidden elements.
  const visible = (id) => page.getByTestId(id).locator('visible=true').first();
  await visible('tab-Team').click({ timeout: 30000 });
  await page.getByTestId('menu-PreGames').getByTestId('option-card').click();
  await page
    .locator('[data-testid="option-card"]:visible', { hasText: /league/i })
    .first()
    .click();
  await visible(`game-card-${seeded.gameId}`).click();
  await page
    .locator('[data-testid^="dialog-option-"]:visible', { hasText: /line-up/i })
    .first()
    .click();
  await visible(`marker-${seeded.moving}`).waitFor({ timeout: 30000 });
  return { context, page, marker: visible(`marker-${seeded.moving}`), pitch: visible('pitch') };
}

/** Frame times (ms) of the page while `moves` runs. */
async function frames(page, moves) {
  await page.evaluate(() => {
    const w = window;
    // One loop per measure: a loop of an earlier measure stops at its next frame.
    const generation = (w.__generation = (w.__generation ?? 0) + 1);
    w.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      if (w.__generation !== generation || !w.__on) return;
      w.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    w.__on = true;
    requestAnimationFrame(tick);
  });
  await moves();
  return page.evaluate(() => {
    window.__on = false;
    // The first entry runs from the loop's setup to its first frame, not from frame to frame, so
    // it is dropped.
    return window.__frames.slice(1);
  });
}

/**
 * Moves the pointer from `from` to `to` and back in straight, equal steps, with the button held if
 * `press` is set. From x 100 to 300, step 1 is at 105 and step 20 at 200. Without `press` the path
 * is identical, which makes the two measures comparable.
 */
async function sweep(page, from, to, press) {
  await page.mouse.move(from.x, from.y);
  if (press) await page.mouse.down();
  for (let i = 1; i <= MOVES; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / MOVES,
      from.y + ((to.y - from.y) * i) / MOVES,
    );
    // The pause spreads the outward moves over many frames; the return has none.
    await page.waitForTimeout(8);
  }
  // Back to the start before letting go, so the line-up stays as it was.
  for (let i = MOVES; i >= 0; i--)
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / MOVES,
      from.y + ((to.y - from.y) * i) / MOVES,
    );
  if (press) await page.mouse.up();
}

/** Median frame time while dragging and while only moving the pointer; resolved to { drag, hover, runs }. */
export async function benchDrag(webDir, runs = 10) {
  const server = await startServer(webDir);
  const browser = await launch();
  try {
    const seeded = await seed(server.base);
    const { context, page, marker, pitch } = await openLineUp(browser, server.base, seeded);
    // Measured once for all runs, which holds because a sweep ends where it began.
    const m = await marker.boundingBox();
    const p = await pitch.boundingBox();
    const from = { x: m.x + m.width / 2, y: m.y + m.height / 2 };
    // A point 80% across and 30% down the pitch: with a left edge of 20 and a width of 350, x is
    // 300.
    const to = { x: p.x + p.width * 0.8, y: p.y + p.height * 0.3 };
    const drag = [];
    const hover = [];
    // Run -1 is a warm-up whose times are discarded, so 10 runs make 11 passes. Each kept pass
    // adds one median per case, and the result is the median of those.
    for (let run = -1; run < runs; run++) {
      const d = await frames(page, () => sweep(page, from, to, true));
      const h = await frames(page, () => sweep(page, from, to, false));
      if (run >= 0) {
        drag.push(median(d));
        hover.push(median(h));
      }
    }
    await context.close();
    return { drag: median(drag), hover: median(hover), runs };
  } finally {
    await browser.close();
    server.stop();
  }
}

// Runs only when started directly, not when imported. BENCH_RUNS can raise the count but not lower
// it below 10: 25 gives 25, while 3 or a non-number gives 10.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const webDir = process.argv[2] ?? join(ROOT, 'dist-web');
  benchDrag(webDir, Math.max(10, Number(process.env.BENCH_RUNS) || 10))
    .then(({ drag, hover, runs }) => {
      console.log(`Dragging a player on the pitch (390x844, ${runs} runs)`);
      console.log(
        `  median frame while dragging: ${drag.toFixed(2)} ms (target <= ${TARGET_FRAME_MS}: ${drag <= TARGET_FRAME_MS ? 'met' : 'NOT met'})`,
      );
      console.log(
        `  median frame while only moving the pointer: ${hover.toFixed(2)} ms; ratio ${(drag / hover).toFixed(2)}`,
      );
    })
    .catch((e) => console.log(`drag benchmark stopped: ${e && e.stack ? e.stack : e}`))
    .finally(() => {
      process.exitCode = 0;
    });
}
