/** Saving files in the browser, for the browser twins of the platform services. */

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
  return (title ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
