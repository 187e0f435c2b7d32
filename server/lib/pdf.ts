import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { FastifyReply } from 'fastify';

import type { PdfJob, PdfLine } from './pdfLayout';

export type { PdfLine } from './pdfLayout';

/** The longest a report may take before its writer is stopped and the request answered 500. */
const JOB_TIMEOUT_MS = 60_000;
/** Writers kept for reports: a few, so that reports never take every core from the requests. */
const POOL_SIZE = Math.max(1, Math.min(2, availableParallelism() - 1));
/** A writer left idle this long ends; the next report starts another. */
const IDLE_MS = 30_000;

interface Task {
  id: number;
  job: PdfJob;
  resolve(pdf: Buffer): void;
  reject(error: Error): void;
}

interface Writer {
  worker: Worker;
  task: Task | null;
  timer?: NodeJS.Timeout;
}

const queue: Task[] = [];
const writers = new Set<Writer>();
let nextId = 1;

function startWriter(): Writer {
  // The writer is this folder's TypeScript, run by the same loader as the server.
  const worker = new Worker(join(__dirname, 'pdfWorker.ts'), {
    execArgv: ['--require', require.resolve('tsx/cjs')],
  });
  worker.unref();
  const writer: Writer = { worker, task: null };
  const fail = (error: Error) => {
    writers.delete(writer);
    clearTimeout(writer.timer);
    writer.task?.reject(error);
    writer.task = null;
    void worker.terminate();
    pump();
  };
  worker.on('message', (message: { id: number; pdf?: Uint8Array; error?: string }) => {
    const task = writer.task;
    if (!task || task.id !== message.id) return;
    clearTimeout(writer.timer);
    writer.task = null;
    if (message.pdf)
      task.resolve(Buffer.from(message.pdf.buffer, message.pdf.byteOffset, message.pdf.byteLength));
    else task.reject(new Error(message.error ?? 'report failed'));
    pump();
  });
  worker.on('error', fail);
  worker.on('exit', () => {
    if (writers.has(writer)) fail(new Error('report writer stopped'));
  });
  writers.add(writer);
  return writer;
}

function pump(): void {
  while (queue.length) {
    let writer = [...writers].find((w) => !w.task);
    if (!writer && writers.size < POOL_SIZE) writer = startWriter();
    if (!writer) return;
    const task = queue.shift()!;
    writer.task = task;
    clearTimeout(writer.timer);
    const current = writer;
    current.timer = setTimeout(() => {
      writers.delete(current);
      current.task?.reject(new Error('report took too long'));
      current.task = null;
      void current.worker.terminate();
      pump();
    }, JOB_TIMEOUT_MS);
    current.timer.unref();
    current.worker.postMessage({ id: task.id, job: task.job });
  }
  for (const writer of writers) {
    if (writer.task) continue;
    clearTimeout(writer.timer);
    writer.timer = setTimeout(() => {
      if (writer.task) return;
      writers.delete(writer);
      void writer.worker.terminate();
    }, IDLE_MS);
    writer.timer.unref();
  }
}

function run(job: PdfJob): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    queue.push({ id: nextId++, job, resolve, reject });
    pump();
  });
}

/** Ends the report writers (the server is closing); a report asked for later starts new ones. */
export async function stopPdfWriters(): Promise<void> {
  const all = [...writers];
  writers.clear();
  for (const writer of all) {
    clearTimeout(writer.timer);
    writer.task?.reject(new Error('server closing'));
    writer.task = null;
  }
  await Promise.all(all.map((w) => w.worker.terminate()));
}

/** A PDF of lines of text, as many pages as they need, written off the event loop. */
export function buildPdf(title: string, lines: (PdfLine | string)[]): Promise<Buffer> {
  return run({
    kind: 'lines',
    title,
    lines: lines.map((l) => (typeof l === 'string' ? { text: l } : l)),
  });
}

/**
 * A PDF of a title, a picture fitted to the page (read from `picturePath`, scaled down; a file
 * that is no readable picture leaves it out) and a description, written off the event loop.
 */
export function buildPicturePdf(
  title: string,
  description: string,
  picturePath: string | null,
  labels: { description: string },
): Promise<Buffer> {
  return run({ kind: 'picture', title, description, picture: picturePath, labels });
}

/** Sends a report as a download under the given file name; a PDF is never read as another type. */
export function sendPdf(reply: FastifyReply, fileName: string, pdf: Buffer): FastifyReply {
  return reply
    .header('content-type', 'application/pdf')
    .header('content-disposition', `attachment; filename="${fileName}"`)
    .header('x-content-type-options', 'nosniff')
    .send(pdf);
}
