// The back end under load: the memory taken by parallel sign-ups with oversized fields,
// concurrent sign-ins, then many authenticated reads of a 30-player squad with a fixed number in flight. Starts its own server on a fresh database in
// bench/.work/server/, prints throughput and p50/p99 against the targets; exits 0 whatever
// they are.
//
//   node bench/server.mjs        (also the last step of npm run bench)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
const OVERSIZED_SIGN_UPS = 40;
const OVERSIZED_FIELD_BYTES = 12 * 1024 * 1024;
const TARGET_GROWTH_MB = 50;

function startServer() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  const port = 18000 + Math.floor(Math.random() * 2000);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), TACTORIA_DB: join(WORK, 'bench.db'), TACTORIA_UPLOADS: join(WORK, 'uploads'), TACTORIA_WEB_DIR: join(WORK, 'none'), TACTORIA_SIGNUPS_PER_ADDRESS: '100000' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`server did not start: ${out}`)), 60_000);
    const seen = (chunk) => {
      out += chunk;
      if (out.includes('Tactoria back end at')) {
        clearTimeout(timer);
        resolve({ base: `http://127.0.0.1:${port}`, pid: child.pid, stop: () => child.kill('SIGTERM') });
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

/** The resident memory of a process and all its descendants, in bytes (Linux only; null elsewhere). */
function treeRss(pid) {
  try {
    const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
    let total = kb * 1024;
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const children = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      for (const child of children ? children.split(/\s+/) : []) total += treeRss(Number(child)) ?? 0;
    }
    return total;
  } catch {
    return null;
  }
}

/**
 * Sign-ups without a token, all at once, each with a `name` and a `surname` far past any name:
 * the server's memory at its highest while they are answered, over what it held before.
 */
async function oversizedSignUps(base, pid) {
  const boundary = 'benchoversized';
  const huge = 'x'.repeat(OVERSIZED_FIELD_BYTES);
  const part = (name, value) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = Buffer.from(
    part('name', huge) + part('surname', huge) + part('email', 'big@bench.test') + part('password', PASSWORD) + part('teamName', 'Big') + part('season', '25') + part('typeSoccer', 'U11') + `--${boundary}--\r\n`,
  );
  const before = treeRss(pid);
  if (before === null) {
    console.log(`  ${OVERSIZED_SIGN_UPS} oversized sign-ups at once: memory not measured on this system`);
    return null;
  }
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, treeRss(pid) ?? 0);
  }, 5);
  const statuses = await Promise.all(
    Array.from({ length: OVERSIZED_SIGN_UPS }, () =>
      fetch(base + '/api/es/register', { method: 'POST', headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, body })
        .then(async (res) => {
          await res.text();
          return res.status;
        })
        // The server may close the connection before all of the body is sent: refused as well.
        .catch(() => 0),
    ),
  );
  clearInterval(sampler);
  peak = Math.max(peak, treeRss(pid) ?? 0);
  const growthMb = (peak - before) / (1024 * 1024);
  const refused = statuses.filter((st) => st !== 200).length;
  const met = growthMb <= TARGET_GROWTH_MB && refused === OVERSIZED_SIGN_UPS;
  console.log(
    `  ${`${OVERSIZED_SIGN_UPS} oversized sign-ups at once`.padEnd(34)} memory growth ${growthMb.toFixed(1)} MB, ${refused} refused (target <= ${TARGET_GROWTH_MB} MB, all refused: ${met ? 'met' : 'NOT met'})`,
  );
  return { growthMb, refused, met, target: TARGET_GROWTH_MB };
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
  console.log(`\nBack end under load (${OVERSIZED_SIGN_UPS} oversized sign-ups; ${SIGN_INS} concurrent sign-ins; ${READS} reads of a ${PLAYERS}-player squad, ${IN_FLIGHT} in flight)`);
  const server = await startServer();
  try {
    const { base } = server;
    const oversized = await oversizedSignUps(base, server.pid);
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
    return { oversized, signIns: signInFigures, reads: report('squad reads', reads, TARGET_READ_P99_MS), target: TARGET_READ_P99_MS, reportStall: benchReportStall() };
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
