import { randomBytes } from 'node:crypto';
import {
  closeSync,
  createWriteStream,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
} from 'node:fs';
import { join } from 'node:path';
import { PassThrough, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';

import {
  limitsOf,
  routeOptions,
  storageFull,
  type BodyLimits,
  type ServerContext,
} from '../context';
import { HttpError } from './errors';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  /** The content (read from `path` when the file was streamed to disk). */
  readonly buffer: Buffer;
  /** Where the file waits on disk until it is stored or the request ends. */
  path?: string;
  size?: number;
}

/** The size of an uploaded file, without reading it. */
export function fileSize(file: UploadedFile): number {
  return file.size ?? file.buffer.length;
}

/** The first bytes of an uploaded file (enough to tell its type), without reading the rest. */
export function fileHead(file: UploadedFile, bytes = 16): Buffer {
  if (!file.path) return file.buffer.subarray(0, bytes);
  const head = Buffer.alloc(bytes);
  const fd = openSync(file.path, 'r');
  try {
    return head.subarray(0, readSync(fd, head, 0, bytes, 0));
  } finally {
    closeSync(fd);
  }
}

function tooLarge() {
  return new HttpError(413, 'request.tooLarge');
}

const temporary = new WeakMap<FastifyRequest, string[]>();

/** Deletes the files a request streamed to disk and did not store (run when it ends). */
export function discardTemporaryFiles(request: FastifyRequest): void {
  for (const path of temporary.get(request) ?? []) rmSync(path, { force: true });
  temporary.delete(request);
}

/** The most of a refused body read (and thrown away) so that its sender gets the answer. */
const DISCARD_BYTES = 128 * 1024 * 1024;

/**
 * Reads the rest of a refused body without keeping it, so that a client still sending it gets
 * to read the answer; a body that goes on past DISCARD_BYTES loses its connection instead.
 */
function discardRest(request: FastifyRequest): void {
  const body = request.raw;
  if (body.readableEnded || body.destroyed) return;
  let read = 0;
  body.on('data', (chunk: Buffer) => {
    read += chunk.length;
    if (read > DISCARD_BYTES) body.destroy();
  });
  body.resume();
}

/** Streams a file part to a temporary file, never past the route's limit. */
export async function streamToDisk(
  request: FastifyRequest,
  part: { file: NodeJS.ReadableStream & { truncated?: boolean } },
  limit: number,
) {
  const ctx = (request.server as unknown as { ctx: ServerContext }).ctx;
  const dir = join(ctx.settings.uploadsDir, 'tmp');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, randomBytes(16).toString('hex'));
  const list = temporary.get(request) ?? [];
  list.push(path);
  temporary.set(request, list);
  let size = 0;
  const count = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      if (size > limit) done(tooLarge());
      else done(null, chunk);
    },
  });
  const out = createWriteStream(path, { flags: 'wx' });
  try {
    await pipeline(part.file, count, out);
  } catch (err) {
    // A body that is already in (a small form taken whole) can pass the limit before the file has
    // even opened: it is removed once its stream has closed, or it would be created after.
    if (!out.closed) await new Promise((done) => out.once('close', done));
    rmSync(path, { force: true });
    discardRest(request);
    throw err instanceof HttpError ? err : tooLarge();
  }
  if (part.file.truncated) {
    rmSync(path, { force: true });
    discardRest(request);
    throw tooLarge();
  }
  return { path, size };
}

/** The most bytes a text field of the route may hold. */
function textLimit(limits: Required<BodyLimits>, name: string): number {
  return Math.min(limits.textFields[name] ?? limits.fieldBytes, limits.bytes);
}

function textTooLong(name: string) {
  return new HttpError(413, 'field.tooLong', {}, { field: name });
}

/** Reads a text part as it streams, refused as soon as it passes its limit (it is never held whole). */
async function readText(
  part: { fieldname: string; file: NodeJS.ReadableStream & { truncated?: boolean } },
  limit: number,
  left: number,
): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of part.file as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw textTooLong(part.fieldname);
    if (size > left) throw tooLarge();
    chunks.push(chunk);
  }
  if (part.file.truncated) throw textTooLong(part.fieldname);
  return Buffer.concat(chunks).toString('utf8');
}

/** A part without a file name (and not sent as raw bytes) is a text field. */
const isTextPart = (part: { filename?: string; mimetype?: string }) =>
  !part.filename && part.mimetype !== 'application/octet-stream';

/**
 * Streams a file part of a coach's request to disk within `limit` and within what is left of
 * his storage (`left`, bytes); over the storage, the 413 says so.
 */
export async function receiveFile(
  request: FastifyRequest,
  part: { file: NodeJS.ReadableStream & { truncated?: boolean } },
  limit: number,
  left: number,
): Promise<{ path: string; size: number }> {
  try {
    return await streamToDisk(request, part, Math.min(limit, Math.max(0, left)));
  } catch (error) {
    if (left < limit && error instanceof HttpError && error.statusCode === 413)
      throw storageFull(contextOf(request).settings);
    throw error;
  }
}

/** What is left of the storage of the request's coach; a route open without a token has no coach. */
export function storageLeft(request: FastifyRequest): number {
  if (routeOptions(request).public) return Infinity;
  const ctx = contextOf(request);
  const coach = ctx.requireCoach(request, undefined, { allowPendingTwoStep: true });
  return ctx.settings.storageBytes - ctx.storageUsed(coach.userId);
}

function contextOf(request: FastifyRequest): ServerContext {
  return (request.server as unknown as { ctx: ServerContext }).ctx;
}

export interface Form {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** Multipart bodies up to this size are taken in whole before they are read. */
const SMALL_FORM_BYTES = 64 * 1024;

const BOUNDARY =
  /^multipart\/form-data;[ \t]*boundary=(?:"([^"\\\r\n]{1,70})"|([^\s;"\\]{1,70}))[ \t]*$/i;
const DISPOSITION = /^form-data;[ \t]*name="([\w.[\]-]{1,100})"$/i;
const TEXT_TYPE = /^text\/plain(?:;[ \t]*charset=("?)utf-8\1)?$/i;
const HEADER = /^([A-Za-z-]+):[ \t]*(.*?)[ \t]*$/;

/** The field name of a part's headers, when they are those of a plain text field; else null. */
function plainFieldName(headers: string): string | null {
  let name: string | null = null;
  for (const line of headers.split('\r\n')) {
    const header = HEADER.exec(line);
    if (!header) return null;
    const key = header[1].toLowerCase();
    if (key === 'content-disposition') {
      const disposition = DISPOSITION.exec(header[2]);
      if (!disposition || name !== null) return null;
      name = disposition[1];
    } else if (key === 'content-type') {
      if (!TEXT_TYPE.test(header[2])) return null;
    } else if (key !== 'content-length' || !/^\d{1,10}$/.test(header[2])) return null;
  }
  return name;
}

/**
 * The text fields of a whole multipart body, in order, when it holds nothing but text fields in
 * their plainest form (as browsers and the app send them): null for anything else (a file, other
 * headers, a preamble, an unfinished body), which the streaming reader then reads.
 */
export function plainTextParts(body: Buffer, boundary: string): [string, Buffer][] | null {
  const first = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  if (body.length < first.length || body.compare(first, 0, first.length, 0, first.length) !== 0)
    return null;
  const parts: [string, Buffer][] = [];
  let at = first.length;
  for (;;) {
    if (body[at] === 45 && body[at + 1] === 45) {
      const rest = body.length - at - 2;
      const ended = rest === 0 || (rest === 2 && body[at + 2] === 13 && body[at + 3] === 10);
      return ended ? parts : null;
    }
    if (body[at] !== 13 || body[at + 1] !== 10) return null;
    at += 2;
    const headersEnd = body.indexOf('\r\n\r\n', at, 'latin1');
    if (headersEnd <= at) return null;
    const name = plainFieldName(body.toString('latin1', at, headersEnd));
    if (name === null) return null;
    const end = body.indexOf(between, headersEnd + 4);
    if (end < 0) return null;
    parts.push([name, body.subarray(headersEnd + 4, end)]);
    at = end + between.length;
  }
}

/** The boundary of a small multipart body of known length, when it is taken in whole. */
function smallFormBoundary(request: FastifyRequest): string | null {
  const { headers } = request;
  const length = headers['content-length'];
  if (headers['transfer-encoding'] || !length || !/^\d{1,9}$/.test(length)) return null;
  if (Number(length) > SMALL_FORM_BYTES) return null;
  const type = BOUNDARY.exec(headers['content-type'] ?? '');
  return type ? (type[1] ?? type[2]) : null;
}

/** Requests whose every byte of body was taken before the parser had told the body's end. */
const takenWhole = new WeakSet<object>();

/** Whether all of a request's body has been read (its end may be told a moment later). */
export function bodyRead(request: FastifyRequest): boolean {
  return request.raw.complete || takenWhole.has(request.raw);
}

/** The whole body of a request of known and bounded length. */
function wholeBody(request: FastifyRequest, length: number): Buffer | Promise<Buffer> {
  const body = request.raw;
  if (body.readableEnded) return Buffer.alloc(0);
  // A small body mostly comes in with its headers: when all of it is waiting, it is taken at once.
  if (body.readableFlowing === null && body.readableLength === length) {
    takenWhole.add(body);
    return length === 0 ? Buffer.alloc(0) : (body.read(length) as Buffer);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = (error?: Error) => {
      body.off('data', onData);
      body.off('end', onEnd);
      body.off('error', done);
      body.off('close', onClose);
      if (error) reject(error);
      else resolve(Buffer.concat(chunks, size));
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > length) return done(tooLarge());
      chunks.push(chunk);
    };
    const onEnd = () => done();
    const onClose = () => done(new HttpError(400, 'request.badMultipart'));
    body.on('data', onData);
    body.on('end', onEnd);
    body.on('error', done);
    body.on('close', onClose);
  });
}

/** The request as the multipart reader sees it, its body replayed from `body`. */
function replaying(request: FastifyRequest, body: Buffer): FastifyRequest {
  const raw = Object.assign(new PassThrough(), { headers: request.raw.headers });
  raw.end(body);
  return Object.create(request, { raw: { value: raw } }) as FastifyRequest;
}

/**
 * Reads a request body into text fields and files: multipart forms part by part within the
 * route's limits (a part over them ends the request with a 413), JSON objects as fields, no
 * body as an empty form.
 */
export async function readForm(request: FastifyRequest, override: BodyLimits = {}): Promise<Form> {
  const fields: Record<string, string> = Object.create(null);
  const files: UploadedFile[] = [];
  const limits = { ...limitsOf(request), ...override };
  if (request.isMultipart()) {
    let total = 0;
    let texts = 0;
    // A small form is taken in whole and, when it holds text fields only, read in one pass, with
    // the checks the streaming reader makes part by part; anything else is read by that reader.
    let source = request;
    const boundary = smallFormBoundary(request);
    if (boundary !== null) {
      const taken = wholeBody(request, Number(request.headers['content-length']));
      const body = taken instanceof Buffer ? taken : await taken;
      const plain = plainTextParts(body, boundary);
      if (plain) {
        for (const [name, bytes] of plain) {
          if (++texts > limits.files + limits.fields)
            throw new HttpError(413, 'request.tooManyParts');
          if (texts > limits.fields) throw new HttpError(413, 'request.tooManyFields');
          if (bytes.length > textLimit(limits, name)) throw textTooLong(name);
          if (bytes.length > limits.bytes - total) throw tooLarge();
          const value = bytes.toString('utf8');
          total += Buffer.byteLength(value) + name.length;
          fields[name] = value;
        }
        return { fields, files };
      }
      source = replaying(request, body);
    }
    const largestText = Math.max(limits.fieldBytes, ...Object.values(limits.textFields));
    let left: number | undefined;
    const parts = source.parts({
      // Every part comes as a stream, text fields too, so that each is cut at its own limit
      // while it arrives rather than after it has been taken in whole.
      isPartAFile: () => true,
      limits: {
        fileSize: Math.max(limits.fileBytes, largestText) + 1,
        fieldSize: limits.fieldBytes,
        files: limits.files + limits.fields,
        fields: limits.fields,
        parts: limits.files + limits.fields,
      },
    } as Parameters<typeof request.parts>[0]);
    for await (const part of parts) {
      if (part.type === 'file' && isTextPart(part)) {
        if (++texts > limits.fields) throw new HttpError(413, 'request.tooManyFields');
        const value = await readText(part, textLimit(limits, part.fieldname), limits.bytes - total);
        total += Buffer.byteLength(value) + part.fieldname.length;
        fields[part.fieldname] = value;
      } else if (part.type === 'file') {
        if (files.length >= limits.files) throw tooLarge();
        left ??= storageLeft(request);
        const { path, size } = await receiveFile(
          request,
          part,
          Math.min(limits.fileBytes, limits.bytes - total),
          left,
        );
        total += size;
        left -= size;
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          path,
          size,
          get buffer() {
            return readFileSync(path);
          },
        });
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw tooLarge();
        const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
        total += value.length + part.fieldname.length;
        if (total > limits.bytes) throw tooLarge();
        fields[part.fieldname] = value;
      }
    }
    return { fields, files };
  }
  const body = request.body;
  if (body === undefined || body === null || body === '') return { fields, files };
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'request.badBody');
  }
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    // Form fields are texts: a list, an object or a flag is not one.
    if (typeof value !== 'string' && typeof value !== 'number')
      throw new HttpError(400, 'request.badBody');
    const text = String(value);
    if (Buffer.byteLength(text) > textLimit(limits, key)) throw textTooLong(key);
    fields[key] = text;
  }
  return { fields, files };
}

/** Field readers that throw a 400 with a clear message. */
export function requireText(
  form: Form,
  name: string,
  opts: { max?: number; min?: number; label?: string } = {},
): string {
  const value = (form.fields[name] ?? '').trim();
  const label = opts.label ?? name;
  if (!value) throw new HttpError(400, 'field.required', {}, { field: label });
  if (opts.min !== undefined && value.length < opts.min) {
    throw new HttpError(400, 'field.tooShort', {}, { field: label, min: opts.min });
  }
  if (value.length > (opts.max ?? 255))
    throw new HttpError(400, 'field.tooLong', {}, { field: label });
  return value;
}

export function optionalText(form: Form, name: string, max = 255): string | undefined {
  const raw = form.fields[name];
  if (raw === undefined) return undefined;
  const value = raw.trim();
  if (value.length > max) throw new HttpError(400, 'field.tooLong', {}, { field: name });
  return value;
}

export function parseId(value: unknown, label = 'id'): number {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text) || Number(text) <= 0)
    throw new HttpError(400, 'field.badId', {}, { field: label });
  return Number(text);
}

export function optionalNumber(
  form: Form,
  name: string,
  opts: { min?: number; max?: number; integer?: boolean } = {},
): number | undefined {
  const raw = form.fields[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const text = raw.trim().replace(',', '.');
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || !Number.isFinite(value))
    throw new HttpError(400, 'field.number', {}, { field: name });
  if (opts.integer && !Number.isInteger(value))
    throw new HttpError(400, 'field.integer', {}, { field: name });
  if (opts.min !== undefined && value < opts.min)
    throw new HttpError(400, 'field.min', {}, { field: name, min: opts.min });
  if (opts.max !== undefined && value > opts.max)
    throw new HttpError(400, 'field.max', {}, { field: name, max: opts.max });
  return value;
}

export function isEmail(value: string): boolean {
  return value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}
