import { blobToBase64 } from './blobs';

/** Reads a page address (blob:, data: or http) as base64. */
export async function readAsBase64(path: string): Promise<string> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`The file could not be read (${reply.status})`);
  return blobToBase64(await reply.blob());
}

/** Pages keep files as object URLs: deleting one frees it. */
export async function deleteFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
