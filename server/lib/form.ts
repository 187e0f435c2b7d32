import type { FastifyRequest } from 'fastify';
import { limitsOf, type BodyLimits } from '../context';
import { HttpError } from './errors';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  buffer: Buffer;
}

export interface Form {
  fields: Record<string, string>;
  files: UploadedFile[];
}

const tooLarge = () => new HttpError(413, 'La petición es demasiado grande');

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
    const parts = request.parts({
      limits: {
        fileSize: limits.fileBytes,
        fieldSize: limits.fieldBytes,
        files: limits.files,
        fields: limits.fields,
        parts: limits.files + limits.fields,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        if (files.length >= limits.files) throw tooLarge();
        const buffer = await part.toBuffer();
        total += buffer.length;
        if (total > limits.bytes) throw tooLarge();
        files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, buffer });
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
    throw new HttpError(400, 'El cuerpo de la petición no es válido');
  }
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    fields[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return { fields, files };
}

/** Field readers that throw a 400 with a clear message. */
export function requireText(form: Form, name: string, opts: { max?: number; min?: number; label?: string } = {}): string {
  const value = (form.fields[name] ?? '').trim();
  const label = opts.label ?? name;
  if (!value) throw new HttpError(400, `El campo ${label} es obligatorio`);
  if (opts.min !== undefined && value.length < opts.min) {
    throw new HttpError(400, `El campo ${label} debe tener al menos ${opts.min} caracteres`);
  }
  if (value.length > (opts.max ?? 255)) throw new HttpError(400, `El campo ${label} es demasiado largo`);
  return value;
}

export function optionalText(form: Form, name: string, max = 255): string | undefined {
  const raw = form.fields[name];
  if (raw === undefined) return undefined;
  const value = raw.trim();
  if (value.length > max) throw new HttpError(400, `El campo ${name} es demasiado largo`);
  return value;
}

export function parseId(value: unknown, label = 'id'): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text) || Number(text) <= 0) throw new HttpError(400, `El ${label} no es válido`);
  return Number(text);
}

export function optionalNumber(form: Form, name: string, opts: { min?: number; max?: number; integer?: boolean } = {}): number | undefined {
  const raw = form.fields[name];
  if (raw === undefined || raw.trim() === '') return undefined;
  const text = raw.trim().replace(',', '.');
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || !Number.isFinite(value)) throw new HttpError(400, `El campo ${name} debe ser un número`);
  if (opts.integer && !Number.isInteger(value)) throw new HttpError(400, `El campo ${name} debe ser un número entero`);
  if (opts.min !== undefined && value < opts.min) throw new HttpError(400, `El campo ${name} no puede ser menor que ${opts.min}`);
  if (opts.max !== undefined && value > opts.max) throw new HttpError(400, `El campo ${name} no puede ser mayor que ${opts.max}`);
  return value;
}

export function isEmail(value: string): boolean {
  return value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}
