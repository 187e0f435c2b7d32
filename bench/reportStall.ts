// The event loop while large-picture reports are built: a server in this process on a fresh
// database in bench/.work/report-stall/, one coach with a 30-player squad and a strategy whose
// board is a 4000 × 4000 PNG; 4 of its reports are asked for at once beside 1,000 squad reads
// (50 in flight), and the longest stall of this process's event loop is printed against its
// target. Run by bench/server.mjs (`npx tsx bench/reportStall.ts` alone); prints one JSON line
// last for the caller and exits 0 whatever the figures are.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { buildServer } from '../server/app';
import { encodeRgbPng } from '../server/lib/png';

const WORK = join(__dirname, '.work', 'report-stall');
const REPORTS = 4;
const READS = 1000;
const IN_FLIGHT = 50;
const TARGET_STALL_MS = 50;
const SIDE = 4000;

/**
 * Builds a 64-pixel checkerboard from just two prebuilt rows of 3 bytes a pixel. In row 0, x from
 * 0 to 63 gives 0, green, and x from 64 to 127 gives 1, white; row 1 has the colours swapped.
 */
function board(): Buffer {
  const rows = [0, 1].map((phase) =>
    Buffer.from(
      Array.from({ length: SIDE }, (_, x) =>
        ((x >> 6) + phase) % 2 ? [255, 255, 255] : [30, 120, 40],
      ).flat(),
    ),
  );
  const rgb = Buffer.alloc(SIDE * SIDE * 3);
  // Each row takes 4000 × 3 = 12,000 bytes, and y >> 6 changes rows every 64 lines: y = 63 copies
  // row 0, y = 64 copies row 1.
  for (let y = 0; y < SIDE; y++) rows[(y >> 6) % 2].copy(rgb, y * SIDE * 3);
  return encodeRgbPng(SIDE, SIDE, rgb);
}

async function main() {
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  const app = await buildServer({
    dbPath: join(WORK, 'bench.db'),
    uploadsDir: join(WORK, 'uploads'),
    secretKey: 'bench-key',
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  try {
    // The clock stops only after the whole reply is read, so ms covers the transfer too. A content
    // type is set for JSON strings alone: for FormData, fetch writes its own header with the
    // multipart boundary.
    const post = async (path: string, body?: FormData | string, token?: string) => {
      const headers: Record<string, string> = {};
      if (token) headers.authorization = `Bearer ${token}`;
      if (typeof body === 'string') headers['content-type'] = 'application/json';
      const started = performance.now();
      const res = await fetch(base + path, { method: 'POST', headers, body });
      const bytes = Buffer.from(await res.arrayBuffer());
      return { status: res.status, bytes, ms: performance.now() - started };
    };
    const form = (fields: Record<string, string>, file?: Buffer) => {
      const body = new FormData();
      for (const [k, v] of Object.entries(fields)) body.append(k, v);
      if (file)
        body.append('image', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'board.png');
      return body;
    };

    await post(
      '/api/es/register',
      form({
        name: 'Bench',
        email: 'stall@bench.test',
        password: 'bench-pass-123',
        teamName: 'Bench',
        season: '25',
        typeSoccer: 'U11',
      }),
    );
    const login = await post(
      '/api/login_check',
      JSON.stringify({ email: 'stall@bench.test', password: 'bench-pass-123' }),
    );
    const token = JSON.parse(login.bytes.toString()).token as string;
    for (let i = 0; i < 30; i++)
      await post('/api/es/player/add', form({ name: `Player ${i}`, dorsal: String(i + 1) }), token);
    const strategy = JSON.parse(
      (
        await post(
          '/api/es/strategy/add',
          form({ title: 'Board', description: 'A large board' }, board()),
          token,
        )
      ).bytes.toString(),
    );
    // One report first: the report writers start and load their fonts once.
    await post(`/api/es/report/strategy/${strategy.id}`, undefined, token);

    // Enabled only after the squad, the upload and the first report are done, so their stalls stay
    // out of the figure.
    const delay = monitorEventLoopDelay({ resolution: 2 });
    delay.enable();
    const started = performance.now();
    // Not awaited here: the reports must already be under way while the reads below run. They are
    // collected once the reads are finished.
    const reports = Promise.all(
      Array.from({ length: REPORTS }, () =>
        post(`/api/es/report/strategy/${strategy.id}`, undefined, token),
      ),
    );
    const reads: number[] = [];
    let errors = 0;
    let next = 0;
    await Promise.all(
      Array.from({ length: IN_FLIGHT }, async () => {
        // The 50 loops share this counter. Test and increment happen with no await between them,
        // so no read is taken twice and exactly 1,000 are sent.
        while (next++ < READS) {
          const res = await post('/api/es/player/list', undefined, token);
          if (res.status !== 200) errors++;
          reads.push(res.ms);
        }
      }),
    );
    const done = await reports;
    const wall = performance.now() - started;
    delay.disable();
    // A reply counts as a report only if its status is 200 and its bytes begin with the PDF
    // signature; anything else adds to the failed reads.
    errors += done.filter(
      (r) => r.status !== 200 || !r.bytes.subarray(0, 5).equals(Buffer.from('%PDF-')),
    ).length;

    // The histogram holds nanoseconds, so 50,000,000 becomes 50 ms. The client's requests run on
    // this same event loop, so their work is part of the measured delay.
    const stall = delay.max / 1e6;
    reads.sort((a, b) => a - b);
    // With 1,000 sorted times this takes index 990, the 991st smallest; the min keeps the index
    // inside the array.
    const p99 = reads[Math.min(reads.length - 1, Math.floor(reads.length * 0.99))];
    const reportMs = Math.max(...done.map((r) => r.ms));
    console.log(
      `  longest event-loop stall, ${REPORTS} reports of a ${SIDE} × ${SIDE} board beside ${READS} squad reads: ${stall.toFixed(1)} ms ` +
        `(target <= ${TARGET_STALL_MS} ms: ${stall <= TARGET_STALL_MS && errors === 0 ? 'met' : 'NOT met'}); squad reads p99 ${p99.toFixed(1)} ms, ` +
        `slowest report ${reportMs.toFixed(0)} ms, ${(wall / 1000).toFixed(1)} s in all, errors ${errors}`,
    );
    // bench/server.mjs parses the last line of output when it starts with a brace, so anything
    // printed after this would lose the figures.
    console.log(JSON.stringify({ stallMs: stall, target: TARGET_STALL_MS, readsP99: p99, errors }));
  } finally {
    await app.close();
  }
}

main()
  .catch((e) => console.log(`  ! report stall benchmark failed: ${e && e.stack ? e.stack : e}`))
  .finally(() => {
    // A failure prints no JSON line, which the caller turns into null and the table shows as not
    // measured.
    process.exitCode = 0;
  });
