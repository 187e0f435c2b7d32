import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { blobToBase64, mediaType } from './blobs';

import type { Download, DownloadRequest } from './types';

export type { Download, DownloadRequest } from './types';

let counter = 0;

/** POSTs to the address and writes the reply into the cache, in a file named "*.pdf". */
export async function downloadFile(url: string, request: DownloadRequest = {}): Promise<Download> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: request.headers,
    body: request.body ?? undefined,
  });
  const content = await blobToBase64(await reply.blob());
  const path = `${FileSystem.cacheDirectory ?? ''}report-${Date.now()}-${counter++}.pdf`;
  await FileSystem.writeAsStringAsync(path, content, { encoding: FileSystem.EncodingType.Base64 });
  return {
    path,
    status: reply.status,
    contentType: mediaType(reply.headers.get('content-type')),
    readBase64: () => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  };
}

/** Opens the share sheet on the downloaded PDF file. */
export async function sharePdf(download: Download, title?: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('Sharing is not available on this device');
  }
  await Sharing.shareAsync(download.path, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: title,
  });
}

export async function deleteDownload(download: Download): Promise<void> {
  await FileSystem.deleteAsync(download.path, { idempotent: true });
}
