// The load of the back-end benchmark: requests sent from a few worker threads at once, so that
// the client is never the bound of what the server answers (one thread of HTTP clients tops out
// near 10,000 requests a second, under what the squad reads reach).
import http from 'node:http';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

const THREADS = 4;

/** Starts the load's threads; `run` sends one load and resolves to every request's figures. */
export function startLoad() {
  const workers = Array.from({ length: THREADS }, () => new Worker(new URL(import.meta.url)));
  let jobs = 0;
  const ask = (worker, job) =>
    new Promise((resolve, reject) => {
      const id = ++jobs;
      const seen = (message) => {
        if (message.id !== id) return;
        worker.off('message', seen);
        if (message.error) reject(new Error(message.error));
        else resolve(message.results);
      };
      worker.on('message', seen);
      worker.postMessage({ ...job, id });
    });
  return {
    /**
     * `count` squad reads of `base` with `inFlight` at once (shared among the threads); with
     * `editIds`, an edit of one of those players after every ten reads. Resolves to the reads'
     * and the edits' figures and the time until the last read was answered (the reads' own span:
     * past it, only edits may still be waiting for the disk).
     */
    async run({ base, token, count, inFlight, editIds }) {
      const startedAt = performance.timeOrigin + performance.now();
      const parts = await Promise.all(
        workers.map((worker, i) =>
          ask(worker, {
            base,
            token,
            count: Math.round(count / THREADS),
            inFlight: Math.round(inFlight / THREADS),
            editIds,
            thread: i,
          }),
        ),
      );
      const all = parts.flat();
      const results = all.filter((r) => r.read);
      const readsWallMs = Math.max(...results.map((r) => r.at)) - startedAt;
      return { results, writes: all.filter((r) => !r.read), readsWallMs };
    },
    stop: () => Promise.all(workers.map((w) => w.terminate())),
  };
}

function send(agent, base, path, { token, body, type }) {
  const headers = { authorization: `Bearer ${token}` };
  if (body) {
    headers['content-type'] = type;
    headers['content-length'] = body.length;
  }
  const started = performance.now();
  // When it was answered, on a clock the threads share.
  const answered = (status) => {
    const now = performance.now();
    return { status, ms: now - started, at: performance.timeOrigin + now };
  };
  return new Promise((resolve) => {
    const req = http.request(base + path, { method: 'POST', agent, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(answered(res.statusCode)));
      res.on('error', () => resolve(answered(0)));
    });
    req.on('error', () => resolve(answered(0)));
    req.end(body);
  });
}

/** A multipart form of text fields, as the app sends a player's edit. */
function multipart(fields) {
  const boundary = 'benchwrite';
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  return {
    body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`),
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

if (!isMainThread) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 256 });
  let edits = 0;
  parentPort.on('message', async ({ id, base, token, count, inFlight, editIds, thread }) => {
    try {
      // With edits, every eleventh request is one: ten reads, then an edit.
      const total = editIds ? count + Math.floor(count / 10) : count;
      const results = new Array(total);
      let next = 0;
      await Promise.all(
        Array.from({ length: Math.min(inFlight, total) }, async () => {
          while (next < total) {
            const i = next++;
            if (editIds && i % 11 === 10) {
              const n = edits++;
              // A weight that changes on every edit: each one writes, and the next read sees it.
              const form = multipart({ weight: (40 + (n % 100) / 10).toFixed(1) });
              results[i] = await send(
                agent,
                base,
                `/api/es/player/edit/${editIds[(n * THREADS + thread) % editIds.length]}`,
                { token, ...form },
              );
            } else {
              results[i] = {
                ...(await send(agent, base, '/api/es/player/list', { token })),
                read: true,
              };
            }
          }
        }),
      );
      parentPort.postMessage({ id, results });
    } catch (e) {
      parentPort.postMessage({ id, error: String(e) });
    }
  });
}
