import { MEDIA_EXTENSIONS, type PickedImage } from '../../app/platform/imagePicker';

/** The budget of one match's files, in megabytes. */
export const MAX = 100;

/** Megabytes of a byte count (bytes / 1024 / 1000), two decimals, as a number. */
export function toMegabytes(bytes: number): number {
  const mb = (Number(bytes) || 0) / 1024 / 1000;
  return Math.round((mb + Number.EPSILON) * 100) / 100;
}

/** A file chosen in the gallery and not yet uploaded. */
export interface PendingFile {
  id: number;
  path: string;
  mime: string;
  size: number;
  filename?: string;
}

export const fromPicked = (picked: PickedImage): Omit<PendingFile, 'id'> => ({
  path: picked.uri,
  mime: picked.mimeType,
  size: Number(picked.size ?? 0),
  filename: picked.fileName,
});

/**
 * The chosen files followed by those already pending, one entry per local address: the first
 * occurrence keeps its place, the last its content. Every entry gets a fresh id.
 */
export function mergePending(
  chosen: Omit<PendingFile, 'id'>[],
  pending: Omit<PendingFile, 'id'>[],
  now: number,
): PendingFile[] {
  const order: string[] = [];
  const byPath = new Map<string, Omit<PendingFile, 'id'>>();
  for (const file of [...chosen, ...pending]) {
    if (!byPath.has(file.path)) order.push(file.path);
    byPath.set(file.path, file);
  }
  return order.map((path, index) => ({
    ...(byPath.get(path) as Omit<PendingFile, 'id'>),
    id: now * (index + 1),
  }));
}

export interface Budget {
  stored: number;
  pending: number;
  total: number;
  allowed: boolean;
}

export function budgetOf(storedBytes: number[], pendingBytes: number[]): Budget {
  const stored = toMegabytes(storedBytes.reduce((sum, b) => sum + (Number(b) || 0), 0));
  const pending = toMegabytes(pendingBytes.reduce((sum, b) => sum + (Number(b) || 0), 0));
  const total = Math.round((stored + pending) * 100) / 100;
  return { stored, pending, total, allowed: total <= MAX };
}

/** The extension of a local file: from its name or address, else from its type. */
function extensionOf(file: PendingFile): string {
  const segment = (file.filename || file.path.split('/').pop() || '').split('?')[0];
  const dot = segment.indexOf('.');
  const fromName = dot >= 0 ? segment.slice(dot + 1) : '';
  if (/^[a-z0-9]{1,5}$/i.test(fromName)) return fromName.toLowerCase();
  return MEDIA_EXTENSIONS[file.mime] ?? (file.mime.startsWith('video/') ? 'mp4' : 'jpg');
}

/** The upload name of a file of a batch: the time, its place in the batch and its extension, so names never clash. */
export function uploadName(file: PendingFile, now: number, index: number): string {
  return `${now}-${index + 1}.${extensionOf(file)}`;
}
