/*
 * Reads files as base64 and deletes them through Expo's legacy file API.
 */
import * as FileSystem from 'expo-file-system/legacy';

export function readAsBase64(path: string): Promise<string> {
  return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
}

export async function deleteFile(path: string): Promise<void> {
  // With `idempotent`, a missing file raises no error.
  await FileSystem.deleteAsync(path, { idempotent: true });
}
