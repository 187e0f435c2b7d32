import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { blobToBase64, mediaType } from './blobs';
import { safeFileName } from './browserFiles';
import type { Download, DownloadRequest } from './types';

export type { Download, DownloadRequest } from './types';

let counter = 0;

/**
 * POSTs to the address and writes the reply into the cache, in a file named "*.pdf". A named
 * file gets a folder of its own, so that two downloads of one report never meet.
 */
export async function downloadFile(url: string, request: DownloadRequest = {}): Promise<Download> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: request.headers,
    body: request.body ?? undefined,
  });
  const content = await blobToBase64(await reply.blob());
  const unique = `${Date.now()}-${counter++}`;
  const fileName = safeFileName(request.fileName) || undefined;
  let path = `${FileSystem.cacheDirectory ?? ''}report-${unique}.pdf`;
  if (fileName) {
    const folder = `${FileSystem.cacheDirectory ?? ''}reports/${unique}/`;
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    path = `${folder}${fileName}.pdf`;
  }
  await FileSystem.writeAsStringAsync(path, content, { encoding: FileSystem.EncodingType.Base64 });
  return {
    path,
    fileName,
    status: reply.status,
    contentType: mediaType(reply.headers.get('content-type')),
    readBase64: () =>
      FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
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
    dialogTitle: title ?? download.fileName,
  });
}

export async function deleteDownload(download: Download): Promise<void> {
  await FileSystem.deleteAsync(download.path, { idempotent: true });
  const folder = download.path.slice(0, download.path.lastIndexOf('/') + 1);
  if (download.fileName && folder.includes('/reports/'))
    await FileSystem.deleteAsync(folder, { idempotent: true });
}
