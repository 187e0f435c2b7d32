// The back end under load: the memory taken by parallel sign-ups with oversized fields,
// concurrent sign-ins, then authenticated reads of a 30-player squad with a fixed number in
// flight, on the server and on its floor (bench/serverFloor.mjs: the same stack and the same
// reply with no feature code) and on the server again with a player edit after every ten reads,
// round by round, interleaved. Starts both on a fresh database in bench/.work/server/, prints
// throughput and p50/p99 of each; exits 0 whatever they are.
//
//   node bench/server.mjs        (also `npm run bench -- --back-end`, and a step of npm run bench)
//   node bench/server.mjs --build LABEL=DIR ...   (other builds of the back end beside it: each
//        DIR holds a server/ folder and its node_modules, say `git archive` of an earlier commit)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startLoad } from './load.mjs';
import { median } from './restore.mjs';
import { writeServerFloor } from './serverFloor.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(BENCH);
const WORK = join(BENCH, '.work', 'server');

const SIGN_INS = 200;
const READS = 2000;
const IN_FLIGHT = 200;
const PLAYERS = 30;
const ROUNDS = Math.max(10, Number(process.env.BENCH_SERVER_ROUNDS) || 12);
/** Rounds run before those counted: an edit's code is warm after some hundreds of edits. */
const WARM_ROUNDS = 4;
/**
 * Processes of each build, loaded round by round and their rounds counted together: one process
 * runs edits persistently a little faster or slower than another of the same build.
 */
const PROCESSES = Math.max(1, Number(process.env.BENCH_SERVER_PROCESSES) || 3);
const PASSWORD = 'bench-pass-123';
const OVERSIZED_SIGN_UPS = 40;
const OVERSIZED_FIELD_BYTES = 12 * 1024 * 1024;
const TARGET_GROWTH_MB = 50;

/** Squad reads, 200 in flight: the server's throughput / the floor's, and its p99 / the floor's. */
export const TARGET_READS_THROUGHPUT = 0.8;
export const TARGET_READS_P99 = 1.25;
/** Squad reads with an edit after every ten reads / reads alone, throughput. */
export const TARGET_MIXED_THROUGHPUT = 0.8;

/** Resolves once the child has printed `ready`, with its address and a way to stop it. */
function waitForStart(child, ready, base) {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`${base} did not start: ${out}`)), 60_000);
    const seen = (chunk) => {
      out += chunk;
      if (out.includes(ready)) {
        clearTimeout(timer);
        resolve({ base, pid: child.pid, stop: () => child.kill('SIGTERM') });
      }
    };
    child.stdout.on('data', seen);
    child.stderr.on('data', seen);
    child.on('exit', (code) => reject(new Error(`${base} ended (${code}): ${out}`)));
  });
}

function startServer(root = ROOT, work = WORK) {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const port = 18000 + Math.floor(Math.random() * 2000);
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      TACTORIA_DB: join(work, 'bench.db'),
      TACTORIA_UPLOADS: join(work, 'uploads'),
      TACTORIA_WEB_DIR: join(work, 'none'),
      TACTORIA_SIGNUPS_PER_ADDRESS: '100000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return waitForStart(child, 'Tactoria back end at', `http://127.0.0.1:${port}`);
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
      for (const child of children ? children.split(/\s+/) : [])
        total += treeRss(Number(child)) ?? 0;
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
  const part = (name, value) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = Buffer.from(
    part('name', huge) +
      part('surname', huge) +
      part('email', 'big@bench.test') +
      part('password', PASSWORD) +
      part('teamName', 'Big') +
      part('season', '25') +
      part('typeSoccer', 'U11') +
      `--${boundary}--\r\n`,
  );
  const before = treeRss(pid);
  if (before === null) {
    console.log(
      `  ${OVERSIZED_SIGN_UPS} oversized sign-ups at once: memory not measured on this system`,
    );
    return null;
  }
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, treeRss(pid) ?? 0);
  }, 5);
  const statuses = await Promise.all(
    Array.from({ length: OVERSIZED_SIGN_UPS }, () =>
      fetch(base + '/api/es/register', {
        method: 'POST',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        body,
      })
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

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

function report(label, { results, wallMs }) {
  const ms = results.map((r) => r.ms).sort((a, b) => a - b);
  const errors = results.filter((r) => r.status !== 200).length;
  const p50 = percentile(ms, 50);
  const p99 = percentile(ms, 99);
  console.log(
    `  ${label.padEnd(34)} ${(results.length / (wallMs / 1000)).toFixed(0).padStart(6)} req/s   p50 ${p50.toFixed(1)} ms   p99 ${p99.toFixed(1)} ms   errors ${errors}`,
  );
  return { rps: results.length / (wallMs / 1000), p50, p99, errors };
}

// The floor's reply beside the server's: a plain HTTP client that keeps the text.
const agent = new http.Agent({ keepAlive: true });

function replyText(base, path, token) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      base + path,
      { method: 'POST', agent, headers: { authorization: `Bearer ${token}` } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * The server's own process under `pid` (the tsx wrapper starts it, and it may start helpers of
 * its own): the deepest one that runs server/main.ts. Linux only; null elsewhere.
 */
function serverProcess(pid, depth = 0) {
  try {
    let found = readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('server/main.ts')
      ? { pid, depth }
      : null;
    for (const task of readdirSync(`/proc/${pid}/task`)) {
      const children = readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').trim();
      for (const child of children ? children.split(/\s+/) : []) {
        const deeper = serverProcess(Number(child), depth + 1);
        if (deeper && (!found || deeper.depth > found.depth)) found = deeper;
      }
    }
    return found;
  } catch {
    return null;
  }
}

/** The time the main thread of a process has run, in nanoseconds; null where it cannot be read. */
function mainThreadNs(pid) {
  try {
    return Number(readFileSync(`/proc/${pid}/task/${pid}/schedstat`, 'utf8').split(' ')[0]);
  } catch {
    return null;
  }
}

/**
 * The order of round `round`'s loads: each server process's two loads side by side, the first of
 * them turning every round, the processes turning every two rounds, and the floor last. A load
 * run right after the floor's (two seconds of it at a full core) is slower than one run right
 * after another load of a server, so each load comes after the floor's equally often: once in
 * every 2 × processes rounds.
 */
export function roundOrder(pairs, floor, round) {
  const turn = Math.floor(round / 2) % pairs.length;
  const order = [...pairs.slice(turn), ...pairs.slice(0, turn)].flatMap((pair) =>
    round % 2 === 0 ? pair : [pair[1], pair[0]],
  );
  return [...order, floor];
}

/**
 * One round of each load, in the order above: the squad reads on the server and on the floor,
 * and the server's reads with one player edit after every ten reads; for each other build, its
 * reads alone and beside edits. Every process of a build has both loads; the figures of a build
 * count the rounds of all its processes. With the time each process's main thread ran during a
 * load, the event loop's time per read and per edit.
 *
 * `builds` are `{ alone, beside, processes }`: the names of a build's two figures and its
 * processes (each with its address, its coach's token, his players' ids and its pid).
 */
async function readRounds(floor, builds) {
  const load = startLoad();
  const cases = { floor: { base: floor.base, token: floor.token, figure: 'floor' } };
  const pairs = [];
  for (const build of builds) {
    build.processes.forEach((of, i) => {
      const suffix = i === 0 ? '' : ` #${i + 1}`;
      const pair = [`${build.alone}${suffix}`, `${build.beside}${suffix}`];
      cases[pair[0]] = { of, mixed: false, figure: build.alone };
      cases[pair[1]] = { of, mixed: true, figure: build.beside };
      pairs.push(pair);
    });
  }
  const names = [...new Set(Object.values(cases).map((c) => c.figure))];
  const samples = Object.fromEntries(names.map((n) => [n, []]));
  const errors = Object.fromEntries(names.map((n) => [n, 0]));
  const writeErrors = Object.fromEntries(names.map((n) => [n, 0]));
  // Each process's own ratio, printed beside the build's.
  const own = new Map();
  for (const of of builds.flatMap((b) => b.processes)) {
    of.thread = of.pid ? (serverProcess(of.pid)?.pid ?? null) : null;
    own.set(of, { alone: [], beside: [] });
  }
  try {
    for (let round = -WARM_ROUNDS; round < ROUNDS; round++) {
      for (const caseName of roundOrder(pairs, 'floor', round + WARM_ROUNDS)) {
        const c = cases[caseName];
        const name = c.figure;
        const thread = c.of?.thread ?? null;
        const before = thread && mainThreadNs(thread);
        const run = await load.run({
          base: c.of?.base ?? c.base,
          token: c.of?.token ?? c.token,
          count: READS,
          inFlight: IN_FLIGHT,
          editIds: c.mixed ? c.of.ids : undefined,
        });
        const after = thread && mainThreadNs(thread);
        // The first rounds warm every process up and are not counted.
        if (round < 0) continue;
        const ms = run.results.map((r) => r.ms).sort((a, b) => a - b);
        errors[name] += run.results.filter((r) => r.status !== 200).length;
        writeErrors[name] += run.writes.filter((r) => r.status !== 200).length;
        samples[name].push({
          rps: run.results.length / (run.readsWallMs / 1000),
          p50: percentile(ms, 50),
          p99: percentile(ms, 99),
          cpuMs: before && after ? (after - before) / 1e6 : null,
          reads: run.results.length,
          writes: run.writes.length,
        });
        if (c.of) own.get(c.of)[c.mixed ? 'beside' : 'alone'].push(samples[name].at(-1).rps);
      }
    }
  } finally {
    await load.stop();
  }
  const figures = {};
  for (const name of names) {
    const of = (key) => median(samples[name].map((s) => s[key]));
    figures[name] = {
      rps: of('rps'),
      p50: of('p50'),
      p99: of('p99'),
      errors: errors[name],
      writeErrors: writeErrors[name],
    };
  }
  const line = (label, f) =>
    console.log(
      `  ${label.padEnd(34)} ${f.rps.toFixed(0).padStart(6)} req/s   p50 ${f.p50.toFixed(1)} ms   p99 ${f.p99.toFixed(1)} ms   errors ${f.errors}`,
    );
  /** The main thread's time per read (reads alone) and per edit (beside them, less its reads). */
  const eventLoop = (readsName, mixedName) => {
    const reads = samples[readsName].filter((x) => x.cpuMs !== null);
    const mixed = samples[mixedName].filter((x) => x.cpuMs !== null);
    if (!reads.length || !mixed.length) return '';
    const read = median(reads.map((x) => x.cpuMs / x.reads));
    const edit = median(mixed.map((x) => (x.cpuMs - x.reads * read) / x.writes));
    return `; event loop ${read.toFixed(3)} ms a read, ${edit.toFixed(3)} ms an edit`;
  };
  /** The ratio of each process of a build, from the medians of its own rounds. */
  const perProcess = (build) =>
    build.processes.length < 2
      ? ''
      : `; by process ${build.processes
          .map((of) => (median(own.get(of).beside) / median(own.get(of).alone)).toFixed(2))
          .join(', ')}`;
  const refused = Object.values(writeErrors).reduce((a, b) => a + b, 0);
  builds.forEach((build, i) => {
    const alone = figures[build.alone];
    const beside = figures[build.beside];
    line(`squad reads, ${build.label}`, alone);
    if (i === 0) line('squad reads, floor', figures.floor);
    line(`squad reads beside edits, ${build.label}`, beside);
    console.log(
      `  ${''.padEnd(34)} beside edits / alone ${(beside.rps / alone.rps).toFixed(2)}${eventLoop(build.alone, build.beside)}${perProcess(build)}`,
    );
    if (i === 0 && refused) console.log(`  ${refused} edit(s) refused`);
  });
  return figures;
}

/** Starts the floor the way the server is started, on the server's database. */
function startFloor(dbPath) {
  const file = writeServerFloor(join(BENCH, '.work', 'server-floor'));
  const port = 20000 + Math.floor(Math.random() * 2000);
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [file], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), FLOOR_DB: dbPath },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return waitForStart(child, 'floor at', `http://127.0.0.1:${port}`);
}

/** A coach with a squad of PLAYERS on the server at `base`: his token and his players' ids. */
async function squadOn(base) {
  await call(base, '/api/es/register', {
    fields: {
      name: 'Coach',
      email: 'coach@bench.test',
      password: PASSWORD,
      teamName: 'Team',
      season: '25',
      typeSoccer: 'U11',
    },
  });
  const token = (
    await call(base, '/api/login_check', {
      json: { email: 'coach@bench.test', password: PASSWORD },
    })
  ).body?.token;
  if (!token) throw new Error(`no coach could sign in at ${base}`);
  return { token, ids: await fillSquad(base, token) };
}

/** Gives the signed-in coach of `token` a squad of PLAYERS at `base`: his players' ids. */
async function fillSquad(base, token) {
  await pool(PLAYERS, 4, (i) =>
    call(base, '/api/es/player/add', {
      token,
      fields: { name: `Player ${i}`, lastname: 'Bench', dorsal: i + 1, age: 12, weight: 40 },
    }),
  );
  const list = await call(base, '/api/es/player/list', { token });
  if (!Array.isArray(list.body) || list.body.length !== PLAYERS)
    throw new Error(`the squad at ${base} holds ${list.body?.length} players`);
  return list.body.map((p) => p.id);
}

/** More processes of a build, each on a fresh database of its own with a coach and his squad. */
async function moreProcesses(dir, label, started) {
  const processes = [];
  for (let i = 2; i <= PROCESSES; i++) {
    const one = await startServer(dir, join(BENCH, '.work', `server-${label}-${i}`));
    started.push(one);
    processes.push({ ...one, ...(await squadOn(one.base)) });
  }
  return processes;
}

/**
 * The whole step; `builds` are other builds of the back end (a label and a folder with its
 * server/ and node_modules), each started on a fresh database of its own and loaded beside it.
 */
export async function benchServer({ builds = [] } = {}) {
  console.log(
    `\nBack end under load (${OVERSIZED_SIGN_UPS} oversized sign-ups; ${SIGN_INS} concurrent sign-ins; ${READS} reads of a ${PLAYERS}-player squad, ${IN_FLIGHT} in flight, on the server and its floor, and with an edit after every ten reads; ${PROCESSES} processes of each build; ${ROUNDS} rounds after ${WARM_ROUNDS} not counted, interleaved)`,
  );
  console.log(
    `  load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')} on ${cpus().length} cores`,
  );
  const server = await startServer();
  let floor = null;
  const others = [];
  try {
    const { base } = server;
    const oversized = await oversizedSignUps(base, server.pid);
    const signUp = (i) =>
      call(base, '/api/es/register', {
        fields: {
          name: `Coach ${i}`,
          email: `coach${i}@bench.test`,
          password: PASSWORD,
          teamName: `Team ${i}`,
          season: '25',
          typeSoccer: 'U11',
        },
      });
    await pool(SIGN_INS, 8, signUp);
    const signIns = await pool(SIGN_INS, SIGN_INS, (i) =>
      call(base, '/api/login_check', {
        json: { email: `coach${i}@bench.test`, password: PASSWORD },
      }),
    );
    const signInFigures = report('sign-ins', signIns);

    const token = signIns.results.find((r) => r.status === 200)?.body.token;
    if (!token) throw new Error('no coach could sign in');
    const ids = await fillSquad(base, token);

    floor = await startFloor(join(WORK, 'bench.db'));
    const [own, floors] = await Promise.all([
      replyText(base, '/api/es/player/list', token),
      replyText(floor.base, '/api/es/player/list', token),
    ]);
    // Both answer from the same rows: the floor is only a reference while its reply is the server's, byte for byte.
    const same =
      own.replace(/127\.0\.0\.1:\d+/g, 'host') === floors.replace(/127\.0\.0\.1:\d+/g, 'host');
    console.log(
      `  the floor's reply ${same ? "is the server's, byte for byte" : "DIFFERS from the server's"} (${own.length} bytes)`,
    );
    const loaded = [
      {
        label: 'server',
        alone: 'server',
        beside: 'mixed',
        processes: [
          { base, token, ids, pid: server.pid },
          ...(await moreProcesses(ROOT, 'app', others)),
        ],
      },
    ];
    for (const build of builds) {
      const started = await startServer(build.dir, join(BENCH, '.work', `server-${build.label}`));
      others.push(started);
      loaded.push({
        label: build.label,
        alone: build.label,
        beside: `${build.label} mixed`,
        processes: [
          { ...started, ...(await squadOn(started.base)) },
          ...(await moreProcesses(build.dir, build.label, others)),
        ],
      });
    }
    const reads = await readRounds({ base: floor.base, token }, loaded);
    return {
      oversized,
      signIns: signInFigures,
      reads,
      sameReply: same,
      reportStall: benchReportStall(),
    };
  } finally {
    server.stop();
    floor?.stop();
    for (const other of others) other.stop();
    agent.destroy();
  }
}

/** The rows of the benchmark's table: each ratio against its target, the sign-ins and the stall. */
export function backEndRows(figures) {
  const { server, floor, mixed } = figures.reads;
  // A floor whose reply is not the server's is no reference: its ratios count as failed.
  const floorErrors = server.errors + floor.errors + (figures.sameReply ? 0 : 1);
  const stall = figures.reportStall;
  return [
    { name: 'back end: 200 sign-ins at once, p99', ms: figures.signIns.p99, unit: 'ms' },
    {
      name: 'back end: squad reads, 200 in flight: throughput / floor',
      ms: server.rps,
      ref: floor.rps,
      unit: 'req/s',
      target: TARGET_READS_THROUGHPUT,
      atLeast: true,
      errors: floorErrors,
    },
    {
      name: 'back end: squad reads, 200 in flight: p99 / floor',
      ms: server.p99,
      ref: floor.p99,
      unit: 'ms',
      target: TARGET_READS_P99,
      errors: floorErrors,
    },
    {
      name: 'back end: squad reads with an edit per ten reads / reads alone (throughput)',
      ms: mixed.rps,
      ref: server.rps,
      unit: 'req/s',
      target: TARGET_MIXED_THROUGHPUT,
      atLeast: true,
      errors: mixed.errors + mixed.writeErrors,
    },
    {
      name: 'back end: longest stall, 4 large-picture reports',
      ms: stall?.stallMs,
      unit: 'ms',
      limit: stall?.target ?? 50,
      errors: stall?.errors,
    },
  ];
}

/** The event loop's longest stall while large-picture reports are built (bench/reportStall.ts). */
function benchReportStall() {
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['bench/reportStall.ts'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 300_000,
  });
  const lines = `${run.stdout ?? ''}${run.stderr ?? ''}`.trimEnd().split('\n');
  const last = lines.at(-1) ?? '';
  for (const line of last.startsWith('{') ? lines.slice(0, -1) : lines) console.log(line);
  return last.startsWith('{') ? JSON.parse(last) : null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const builds = process.argv
    .flatMap((a, i, all) => (a === '--build' && all[i + 1] ? [all[i + 1]] : []))
    .map((spec) => {
      const [label, dir] = spec.split(/=(.*)/s);
      if (!label || !dir) throw new Error(`--build wants LABEL=DIR, not ${spec}`);
      return { label, dir: resolve(dir) };
    });
  benchServer({ builds })
    .catch((e) => console.log(`  ! back end benchmark failed: ${e && e.stack ? e.stack : e}`))
    .finally(() => {
      process.exitCode = 0;
    });
}
