// Drawing on a board: frame times in a phone-sized Chromium while a stroke is
// drawn and while a marker is dragged, on the exercise editor holding 50 items
// and 20 arrows, against the same moves on an empty board.
//
// A frame's time is the main-thread work of a frame that handled a pointer
// move: from the move to the end of the frame's script, layout and paint. It
// must stay within one frame of a 60 Hz screen (16.7 ms) for the drawing to
// keep up with the finger. The mouse moves are streamed over the DevTools
// protocol as fast as the page takes them.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './coldstart.mjs';
import { median } from './restore.mjs';

const ITEMS = 50;
const STROKES = 20;
const MOVES = Number(process.env.BENCH_DRAW_MOVES) || 240;

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function waitFor(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`the back end did not answer at ${url}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The local back end on a fresh database, serving the exported app. */
async function startBackEnd(root, webDir) {
  const data = mkdtempSync(join(tmpdir(), 'tactoria-bench-draw-'));
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        TACTORIA_DB: join(data, 'bench.db'),
        TACTORIA_UPLOADS: join(data, 'uploads'),
        TACTORIA_WEB_DIR: webDir,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${base}/`, 60000);
  } catch (e) {
    child.kill();
    throw new Error(`${e.message}\n${stderr.slice(-400)}`);
  }
  return {
    base,
    async close() {
      child.kill();
      await new Promise((r) => child.once('exit', r));
      rmSync(data, { recursive: true, force: true });
    },
  };
}

async function post(base, path, { token, fields, json } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  let body;
  if (json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (fields) {
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  }
  const res = await fetch(`${base}${path}`, { method: 'POST', headers, body });
  return { status: res.status, body: await res.json().catch(() => ({})) };
}

async function coachSession(base) {
  const email = `bench-${Date.now()}@example.com`;
  const password = 'bench-pass-1';
  const reg = await post(base, '/api/es/register', {
    fields: {
      name: 'Bench',
      surname: 'Coach',
      email,
      password,
      teamName: 'CF Bench',
      teamCategory: 'Alevín',
      season: '24',
      typeSoccer: 'U8',
      country: JSON.stringify({ id: 2, name: 'Spain', code: 'ES', flag: 'x' }),
    },
  });
  if (reg.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(reg.body)}`);
  const deviceId = 'bench-device';
  const login = await post(base, '/api/es/auth/login_external', {
    json: { email, password, device_id: deviceId, isFingerPrinter: 0 },
  });
  if (login.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(login.body)}`);
  const { token, refresh_token, id, name } = login.body;
  await post(base, '/api/es/customer/device/add', {
    token,
    fields: {
      device_id: deviceId,
      device_model: 'Bench',
      device_type: 'Handset',
      device_brand: 'Chromium',
    },
  });
  return {
    userToken: token,
    userTokenRefresh: refresh_token,
    userName: name,
    id: String(id),
    DEVICE_UNIQUE_ID: deviceId,
    APP_LANG: 'en',
  };
}

/**
 * Frame times recorded in the page while `drive` runs: for each frame that handled a pointer move,
 * the time from its first move to the end of its work (a task posted from the frame's animation
 * callback runs once the frame's input, script, layout and paint are done).
 */
async function framesDuring(page, drive) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    let firstMove = null;
    window.__onMove = () => {
      if (firstMove === null) firstMove = performance.now();
    };
    window.addEventListener('pointermove', window.__onMove, true);
    const tick = () => {
      if (!window.__recording) return;
      if (firstMove !== null) {
        const start = firstMove;
        firstMove = null;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__frames.push(performance.now() - start);
        channel.port2.postMessage(0);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await drive();
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    window.__recording = false;
    window.removeEventListener('pointermove', window.__onMove, true);
    return window.__frames;
  });
}

async function streamMoves(page, from, to, moves) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    // A zig-zag, so the stroke keeps growing and the marker keeps moving.
    const t = i / moves;
    const wobble = (i % 2 ? 1 : -1) * 6;
    await page.mouse.move(from.x + (to.x - from.x) * t + wobble, from.y + (to.y - from.y) * t);
  }
  await page.mouse.up();
}

const visible = (page, id) => page.getByTestId(id).locator('visible=true').first();

async function pressMenu(page, name) {
  const entry = visible(page, `fab-action-${name}`);
  const closed =
    !(await entry.isVisible()) ||
    (await entry.evaluate((el) => getComputedStyle(el).pointerEvents === 'none'));
  if (closed) await visible(page, 'fab-main').click();
  await entry.click();
}

/** Closes the floating menu when a submenu's return left it open. */
async function closeMenu(page) {
  const entry = visible(page, 'fab-action-select');
  if (
    (await entry.isVisible()) &&
    (await entry.evaluate((el) => getComputedStyle(el).pointerEvents !== 'none'))
  ) {
    await visible(page, 'fab-main').click();
  }
}

/** One board: fills it (or not), then measures a stroke and a marker drag. */
async function measureBoard(browser, base, session, { filled }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: false,
  });
  try {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__bench')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__bench', '1');
    }, session);
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByTestId('tab-Workouts').click({ timeout: 30000 });
    await page.getByTestId('menu-EditorExercises').getByTestId('option-card').click();
    await visible(page, 'menu-ExercisesEditor').getByTestId('option-card').click();
    const canvas = visible(page, 'board-canvas');
    await canvas.waitFor();
    const box = await canvas.boundingBox();
    const at = (x, y) => ({ x: box.x + x * box.width, y: box.y + y * box.height });

    await pressMenu(page, 'teams');
    await pressMenu(page, 'team_a');
    const markerAt = at(0.5, 0.75);
    await page.mouse.click(markerAt.x, markerAt.y);
    await pressMenu(page, 'back');
    await pressMenu(page, 'lines');
    await pressMenu(page, 'red');
    await pressMenu(page, 'back');
    if (filled) {
      await pressMenu(page, 'items');
      for (let i = 0; i < ITEMS; i++) await visible(page, `build-option-${i % 9}`).click();
      await pressMenu(page, 'lines');
      await pressMenu(page, 'blue');
      await pressMenu(page, 'back');
      await closeMenu(page);
      for (let i = 0; i < STROKES; i++) {
        const y = 0.08 + (0.5 * i) / STROKES;
        const a = at(0.45, y);
        const b = at(0.95, y + 0.03);
        await page.mouse.move(a.x, a.y);
        await page.mouse.down();
        await page.mouse.move(b.x, b.y, { steps: 4 });
        await page.mouse.up();
      }
    }
    await closeMenu(page);
    const counts = await page.evaluate(() => ({
      items: document.querySelectorAll('[data-testid^="board-item-"]').length,
      paths: document.querySelectorAll('[data-testid="sketch-path"]').length,
    }));

    const stroke = await framesDuring(page, () =>
      streamMoves(page, at(0.2, 0.62), at(0.85, 0.7), MOVES),
    );
    const marker = visible(page, 'board-marker-0');
    const m = await marker.boundingBox();
    const start = { x: m.x + m.width / 2, y: m.y + m.height / 2 };
    const drag = await framesDuring(page, () =>
      streamMoves(page, start, { x: start.x - 150, y: start.y - 120 }, MOVES),
    );
    return { counts, stroke, drag };
  } finally {
    await context.close();
  }
}

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
};

/** Runs the drawing benchmark on the exported web app in `webDir`; returns its rows. */
export async function benchDrawing(root, webDir, { runs = 10 } = {}) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const { chromium } = await import('@playwright/test');
  const backEnd = await startBackEnd(root, webDir);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const session = await coachSession(backEnd.base);
    const samples = {
      'stroke, full board': [],
      'marker drag, full board': [],
      'stroke, empty board': [],
      'marker drag, empty board': [],
    };
    let counts;
    // Full and empty boards interleaved, one frame-time median per board and case.
    for (let run = 0; run < runs; run++) {
      const full = await measureBoard(browser, backEnd.base, session, { filled: true });
      const empty = await measureBoard(browser, backEnd.base, session, { filled: false });
      counts = full.counts;
      samples['stroke, full board'].push(...full.stroke);
      samples['marker drag, full board'].push(...full.drag);
      samples['stroke, empty board'].push(...empty.stroke);
      samples['marker drag, empty board'].push(...empty.drag);
    }
    return {
      counts,
      rows: Object.entries(samples).map(([name, values]) => ({
        name,
        ms: median(values),
        p95: p95(values),
        frames: values.length,
      })),
    };
  } finally {
    await browser.close();
    await backEnd.close();
  }
}
