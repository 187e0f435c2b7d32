/*
 * Checks that readForm answers alike whichever way a multipart body reaches it. A small body with
 * a known length is taken in whole and may be read in one pass by plainTextParts, while a chunked
 * one goes through the streaming reader. The tests post hand-built bodies over real HTTP to an
 * echo route with tight limits and compare status and JSON. The last test looks at the connection
 * instead, which must survive a form taken whole.
 */
import http from 'node:http';

import type { AreaModule } from '../context';
import { startTestServer, type TestServer } from '../testing';
import { readForm } from './form';

/** A route that reads its form within small limits and answers what it read. */
const echo: AreaModule = {
  name: 'form-echo',
  schema: [],
  // The route is public, so storageLeft gives Infinity and needs no coach: the file case is
  // bounded by the route's limits alone.
  register(app, ctx) {
    ctx.api(
      app,
      '/form/echo',
      async (request) => {
        const form = await readForm(request);
        return {
          fields: { ...form.fields },
          files: form.files.map((f) => ({ field: f.field, filename: f.filename, size: f.size })),
        };
      },
      { public: true, limits: { files: 1, fileBytes: 64, fields: 3, fieldBytes: 10 } },
    );
  },
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ extraAreas: [echo] });
});
afterAll(async () => {
  await server.close();
});

const B = 'formtest';
/**
 * The line break after the value belongs to the next delimiter, not to the value, so parts can
 * simply be joined and closed with `end`.
 */
const part = (headers: string, value: string) => `--${B}\r\n${headers}\r\n\r\n${value}\r\n`;
const field = (name: string, value: string) =>
  part(`Content-Disposition: form-data; name="${name}"`, value);
const end = `--${B}--\r\n`;

/** Sends a body with its length (taken in whole when small) or in chunks (streamed). */
async function send(body: string, chunked: boolean) {
  const { port } = server.app.server.address() as { port: number };
  const bytes = Buffer.from(body);
  const res = await fetch(`http://127.0.0.1:${port}/api/en/form/echo`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${B}` },
    body: chunked
      ? new ReadableStream({
          start(controller) {
            // Pieces of 7 bytes are shorter than the 10-byte "--formtest", so delimiters and
            // headers arrive split. A streamed body has no Content-Length, which keeps it off the
            // small-form path.
            for (let i = 0; i < bytes.length; i += 7) controller.enqueue(bytes.subarray(i, i + 7));
            controller.close();
          },
        })
      : bytes,
    ...(chunked ? { duplex: 'half' } : {}),
  } as RequestInit);
  return { status: res.status, body: await res.json() };
}

describe('reading a form', () => {
  // The limits are 10 bytes a field and 3 fields, so 11 letters or a fourth field give 413. A
  // file, an unquoted name, a preamble or a missing end makes plainTextParts return null; the body
  // taken whole is then replayed to the streaming reader.
  it.each([
    ['text fields', field('a', '1') + field('b', 'héllo') + end, 200],
    [
      'a text field with its type and length',
      part(
        'Content-Disposition: form-data; name="a"\r\nContent-Type: text/plain; charset=UTF-8',
        'x',
      ) +
        part('content-disposition: form-data; name="b"\r\nContent-Length: 1', 'y') +
        end,
      200,
    ],
    ['a name given twice', field('a', '1') + field('a', '2') + end, 200],
    ['an empty field', field('a', '') + end, 200],
    [
      'a file part',
      field('a', '1') +
        part(
          'Content-Disposition: form-data; name="photo"; filename="p.bin"\r\nContent-Type: application/octet-stream',
          'bytes',
        ) +
        end,
      200,
    ],
    ['a name without quotes', part('Content-Disposition: form-data; name=a', '1') + end, 200],
    ['a preamble', 'before\r\n' + field('a', '1') + end, 200],
    ['a text past its limit', field('a', 'x'.repeat(11)) + end, 413],
    [
      'more fields than the route takes',
      ['a', 'b', 'c', 'd'].map((n) => field(n, '1')).join('') + end,
      413,
    ],
    ['a body without its end', field('a', '1'), 400],
  ])('gives the same for %s, taken in whole or streamed', async (_label, body, status) => {
    const whole = await send(body, false);
    const streamed = await send(body, true);
    // The status is checked against the table first, since two equal but wrong answers would pass
    // the comparison alone.
    expect(whole.status).toBe(status);
    expect(whole).toEqual(streamed);
  });

  it('keeps the connection for the next request once it has read a small form', async () => {
    const { port } = server.app.server.address() as { port: number };
    const body = Buffer.from(field('a', '1') + end);
    // keepAlive lets the agent hand the first request's socket to the second.
    const agent = new http.Agent({ keepAlive: true });
    // Headers and body in one write, as an app's client sends a small form.
    const send = () =>
      new Promise<[number | undefined, string | undefined, string]>((resolve, reject) => {
        const request = http.request(
          `http://127.0.0.1:${port}/api/en/form/echo`,
          {
            method: 'POST',
            agent,
            headers: {
              'content-type': `multipart/form-data; boundary=${B}`,
              'content-length': body.length,
            },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve([res.statusCode, res.headers.connection, text]));
          },
        );
        request.on('error', reject);
        request.end(body);
      });
    // One after the other: sent together, the two would open separate sockets and reuse would go
    // untested.
    const answers = [await send(), await send()];
    // Closes the idle socket, which the agent would otherwise keep open after the test.
    agent.destroy();
    expect(answers).toEqual(
      Array(2).fill([200, 'keep-alive', JSON.stringify({ fields: { a: '1' }, files: [] })]),
    );
  });
});
