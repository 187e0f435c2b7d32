// The back end under load: concurrent sign-ins, then many authenticated reads of a 30-player
// squad with a fixed number in flight. Starts its own server on a fresh database in
// bench/.work/server/, prints throughput and p50/p99 against the targets; exits 0 whatever
// they are.
//
//   node bench/server.mjs        (also the last step of npm run bench)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(BENCH);
const WORK = join(BENCH, '.work', 'server');

const SIGN_INS = 200;
const READS = 2000;
const IN_FLIGHT = 200;
const PLAYERS = 30;
const TARGET_READ_P99_MS = 50;
const PASSWORD = 'bench-pass-123';

function startServer() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  const port = 18000 + Math.floor(Math.random() * 2000);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), TACTORIA_DB: join(WORK, 'bench.db'), TACTORIA_UPLOADS: join(WORK, 'uploads'), TACTORIA_WEB_DIR: join(WORK, 'none') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 60_000);
    const seen = (chunk) => {
      out += chunk;
      if (out.includes('Tactoria back end at')) {
        clearTimeout(timer);
        resolve({ base: `http://127.0.0.1:${port}`, stop: () => child.kill('SIGTERM') });
      }
    };
    child.stdout.on('data', seen);
    child.stderr.on('data', seen);
    child.on('exit', (code) => reject(new Error(`server ended (${code}): ${out}`)));
  });
}

function form(fields) {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
  return body;
}

async function call(base, path, { token, fields, json } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  let body;
  if (json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (fields) body = form(fields);
  const started = performance.now();
  const res = await fetch(base + path, { method: 'POST', headers, body });
  const text = await res.text();
  const ms = performance.now() - started;
  // Parsed on demand, so that the client's own work does not slow down the measure.
  return {
    status: res.status,
    ms,
    get body() {
      return text ? JSON.parse(text) : undefined;
    },
  };
}

/** Runs `count` tasks with at most `limit` at once; returns their results and the wall time. */
async function pool(count, limit, task) {
  const results = new Array(count);
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: Math.min(limit, count) }, async () => {
      while (next < count) {
        const i = next++;
        try {
          results[i] = await task(i);
        } catch (e) {
          results[i] = { status: 0, ms: 0, error: String(e) };
        }
      }
    }),
  );
  return { results, wallMs: performance.now() - started };
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

function report(label, { results, wallMs }, target) {
  const ms = results.map((r) => r.ms).sort((a, b) => a - b);
  const errors = results.filter((r) => r.status !== 200).length;
  const p50 = percentile(ms, 50);
  const p99 = percentile(ms, 99);
  const verdict = target ? ` (target p99 <= ${target} ms, no error: ${p99 <= target && errors === 0 ? 'met' : 'NOT met'})` : '';
  const verdictMet = target ? p99 <= target && errors === 0 : null;
  console.log(
    `  ${label.padEnd(34)} ${(results.length / (wallMs / 1000)).toFixed(0).padStart(6)} req/s   p50 ${p50.toFixed(1)} ms   p99 ${p99.toFixed(1)} ms   errors ${errors}${verdict}`,
  );
  return { rps: results.length / (wallMs / 1000), p50, p99, errors, met: verdictMet };
}

export async function benchServer() {
  console.log(`\nBack end under load (${SIGN_INS} concurrent sign-ins; ${READS} reads of a ${PLAYERS}-player squad, ${IN_FLIGHT} in flight)`);
  const server = await startServer();
  try {
    const { base } = server;
    const signUp = (i) =>
      call(base, '/api/es/register', {
        fields: { name: `Coach ${i}`, email: `coach${i}@bench.test`, password: PASSWORD, teamName: `Team ${i}`, season: '25', typeSoccer: 'U11' },
      });
    await pool(SIGN_INS, 8, signUp);
    const signIns = await pool(SIGN_INS, SIGN_INS, (i) => call(base, '/api/login_check', { json: { email: `coach${i}@bench.test`, password: PASSWORD } }));
    const signInFigures = report('sign-ins', signIns);

    const token = signIns.results.find((r) => r.status === 200)?.body.token;
    if (!token) throw new Error('no coach could sign in');
    await pool(PLAYERS, 4, (i) => call(base, '/api/es/player/add', { token, fields: { name: `Player ${i}`, lastname: 'Bench', dorsal: i + 1, age: 12, weight: 40 } }));
    const list = await call(base, '/api/es/player/list', { token });
    if (!Array.isArray(list.body) || list.body.length !== PLAYERS) throw new Error(`the squad holds ${list.body?.length} players`);
    await pool(50, 10, () => call(base, '/api/es/player/list', { token }));
    const reads = await pool(READS, IN_FLIGHT, () => call(base, '/api/es/player/list', { token }));
    return { signIns: signInFigures, reads: report('squad reads', reads, TARGET_READ_P99_MS), target: TARGET_READ_P99_MS, reportStall: benchReportStall() };
  } finally {
    server.stop();
  }
}

/** The event loop's longest stall while large-picture reports are built (bench/reportStall.ts). */
function benchReportStall() {
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['bench/reportStall.ts'], { cwd: ROOT, encoding: 'utf8', timeout: 300_000 });
  const lines = `${run.stdout ?? ''}${run.stderr ?? ''}`.trimEnd().split('\n');
  const last = lines.at(-1) ?? '';
  for (const line of last.startsWith('{') ? lines.slice(0, -1) : lines) console.log(line);
  return last.startsWith('{') ? JSON.parse(last) : null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchServer()
    .catch((e) => console.log(`  ! back end benchmark failed: ${e && e.stack ? e.stack : e}`))
    .finally(() => {
      process.exitCode = 0;
    });
}
