import { parentPort } from 'node:worker_threads';

import { writePdf, type PdfJob } from './pdfLayout';

/** A report writer thread: decoding, scaling and PDF writing never hold up the server's requests. */
parentPort?.on('message', async ({ id, job }: { id: number; job: PdfJob }) => {
  try {
    const pdf = await writePdf(job);
    parentPort!.postMessage({ id, pdf });
  } catch (error) {
    parentPort!.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
