import { blobToBase64, mediaType } from './blobs';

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
  names.set(path, `report-${Date.now()}-${counter++}.pdf`);
  return {
    path,
    status: reply.status,
    contentType: mediaType(reply.headers.get('content-type')),
    readBase64: () => blobToBase64(blob),
  };
}

/** Saves a file through the browser's download (an anchor with the download attribute). */
export function saveInBrowser(address: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  document.body.removeChild(anchor);
}

/** A title made fit for a file name (no path separators or control characters). */
export function safeFileName(title: string | undefined): string {
  return (title ?? '').replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').trim();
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
