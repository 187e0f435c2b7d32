/**
 * `npm start` as a newcomer runs it: whatever stops it, Ctrl-C or a SIGTERM, at whatever step,
 * nothing it started is left running or listening.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';

import { copyProject } from './testing/projectCopy';

// The cases wait for a real web build, which takes far longer than Jest's default limit.
jest.setTimeout(300_000);

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe server has closed, so the back end can bind that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Pids of the processes that carry `marker` in their environment (every one the command started). */
function markedProcesses(marker: string): number[] {
  // Children inherit the environment, so the marker finds descendants even after they change
  // process group or lose their parent. The test process passes it only to npm and does not carry
  // it itself.
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').includes(marker))
        found.push(Number(entry));
    } catch {
      // gone meanwhile, or not ours to read
    }
  }
  return found;
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      // Closed at once, so the probe does not leave a connection open that could hold up the
      // server's shutdown.
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Checks again every tenth of a second until `check` holds; fails with `what` after `limitMs`. */
async function until(
  what: string,
  check: () => boolean | Promise<boolean>,
  limitMs = 20_000,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  // The condition is tried before the clock is read, so it gets at least one try whatever the
  // limit.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

function outputOf(child: ChildProcess) {
  let text = '';
  const waiters: { pattern: RegExp; resolve: () => void }[] = [];
  const take = (chunk: Buffer) => {
    text += chunk.toString();
    // `splice(0)` empties the list and loops over what it held, so waiters still unmatched can be
    // put back during the loop. Each pattern is tested on all the text so far, because a line may
    // arrive split over two chunks.
    for (const w of waiters.splice(0)) {
      if (w.pattern.test(text)) w.resolve();
      else waiters.push(w);
    }
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  return {
    text: () => text,
    waitFor: (pattern: RegExp) =>
      new Promise<void>((resolve, reject) => {
        // The text may have been printed before anyone waited for it. If the process exits without
        // it, the wait fails at once and shows the output.
        if (pattern.test(text)) return resolve();
        waiters.push({ pattern, resolve });
        child.once('exit', () =>
          pattern.test(text) ? resolve() : reject(new Error(`ended before ${pattern}:\n${text}`)),
        );
      }),
  };
}

/**
 * `markedProcesses` reads `/proc`, so the suite is skipped on systems without it.
 */
const describeOnLinux = existsSync('/proc/self/environ') ? describe : describe.skip;

describeOnLinux('npm start', () => {
  let project: ReturnType<typeof copyProject>;
  beforeAll(() => {
    project = copyProject();
  });
  afterAll(() => project?.remove());

  test.each([
    ['a SIGTERM to npm while the web app builds', /Building the web app/, 'SIGTERM', 'npm'],
    ['a SIGTERM to npm while the back end answers', /Tactoria back end at/, 'SIGTERM', 'npm'],
    ['Ctrl-C while the back end answers', /Tactoria back end at/, 'SIGINT', 'group'],
  ] as const)('%s stops everything it started', async (_case, ready, signal, target) => {
    const port = await freePort();
    const marker = `TACTORIA_START_PROBE=${randomUUID()}`;
    const [markerName, markerValue] = marker.split('=');
    // Its own process group, as a terminal's foreground job: Ctrl-C reaches every process of it.
    const npm = spawn('npm', ['start'], {
      cwd: project.dir,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', [markerName]: markerValue },
    });
    const output = outputOf(npm);
    // Registered before the signal is sent, since an exit that came before the listener would be
    // missed.
    const ended = new Promise((resolve) => npm.once('exit', resolve));
    try {
      await output.waitFor(ready);
      // Proves that the port was really open, without which finding it closed at the end would
      // mean nothing. During the build nothing listens yet.
      if (ready.source.includes('back end')) expect(await accepts(port)).toBe(true);

      // A plain kill reaches npm alone, while the negative pid signals its whole group, as a
      // terminal does on Ctrl-C.
      if (target === 'npm') npm.kill(signal);
      else process.kill(-npm.pid!, signal);
      await ended;

      // npm can end before its descendants do, so they are given time to go.
      await until('every process of npm start to end', () => markedProcesses(marker).length === 0);
      expect(await accepts(port)).toBe(false);
    } finally {
      // Runs after a failed check too, so that leftovers of one case do not disturb the next.
      for (const pid of markedProcesses(marker)) process.kill(pid, 'SIGKILL');
    }
  });
});
