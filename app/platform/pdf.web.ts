import { blobToBase64, mediaType } from './blobs';
import { safeFileName, saveInBrowser } from './browserFiles';
import type { Download, DownloadRequest } from './types';

export type { Download, DownloadRequest } from './types';

let counter = 0;
const names = new Map<string, string>();

export async function downloadFile(url: string, request: DownloadRequest = {}): Promise<Download> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: request.headers,
    body: request.body ?? undefined,
  });
  const blob = await reply.blob();
  const path = URL.createObjectURL(blob);
  const fileName = safeFileName(request.fileName) || undefined;
  names.set(path, fileName ? `${fileName}.pdf` : `report-${Date.now()}-${counter++}.pdf`);
  return {
    path,
    fileName,
    status: reply.status,
    contentType: mediaType(reply.headers.get('content-type')),
    readBase64: () => blobToBase64(blob),
  };
}

function fileNameOf(title: string | undefined, path: string): string {
  const clean = safeFileName(title);
  return clean ? `${clean}.pdf` : (names.get(path) ?? 'report.pdf');
}

/** The browser downloads the file. */
export async function sharePdf(download: Download, title?: string): Promise<void> {
  saveInBrowser(download.path, fileNameOf(title, download.path));
}

/** Frees the page's copy; a download already started by the browser is not affected. */
export async function deleteDownload(download: Download): Promise<void> {
  const path = download.path;
  names.delete(path);
  // the browser needs the address until it has started the download
  setTimeout(() => URL.revokeObjectURL(path), 10000);
}
