/*
 * Exercises PDF download, sharing and deletion against a faked `fetch`. The first group runs the
 * same cases on the phone and the browser implementation, which must answer alike; the later
 * groups cover what differs: cached files and folders on the phone, object URLs and saved names in
 * the browser. Sharing and deleting work on the object `downloadFile` returns, so those steps come
 * after a download.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import * as browserFiles from './browserFiles';
import { deleteDownload, downloadFile, sharePdf } from './pdf';
import * as webPdf from './pdf.web';

const PDF = '%PDF-1.4 report';
const base64 = (text: string) => Buffer.from(text).toString('base64');

function replyWith(status: number, body: string, contentType: string) {
  return jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(body, { status, headers: { 'Content-Type': contentType } }));
}

/** A fresh PDF reply for every request. */
function replyEachTime(body: string) {
  // A reply's body can be read only once, so a test that downloads twice needs a new `Response`
  // per call; `replyWith` hands out the same one.
  return jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async () =>
        new Response(body, { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
    );
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['phone', { downloadFile, deleteDownload }],
  ['browser', { downloadFile: webPdf.downloadFile, deleteDownload: webPdf.deleteDownload }],
])('PDF download (%s)', (platform, pdf) => {
  beforeEach(() => {
    if (platform !== 'browser') return;
    // the page keeps the reply as an object URL, freed a while after the download started
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:report');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (platform !== 'browser') return;
    jest.useRealTimers();
  });

  it.each([
    [200, PDF, 'application/pdf', 'application/pdf'],
    [500, '<html>error</html>', 'text/html; charset=utf-8', 'text/html'],
    [401, '{"code":401}', 'application/json', 'application/json'],
  ])(
    'POSTs and hands on what the server sent: status %s',
    async (status, body, type, expectedType) => {
      const fetchSpy = replyWith(status, body, type);
      const form = new FormData();
      form.append('id', '7');

      const download = await pdf.downloadFile('http://server/api/es/player/pdf', {
        headers: { Authorization: 'Bearer t' },
        body: form,
      });

      expect(fetchSpy).toHaveBeenCalledWith(
        'http://server/api/es/player/pdf',
        expect.objectContaining({
          method: 'POST',
          headers: { Authorization: 'Bearer t' },
          body: form,
        }),
      );
      // An error status does not reject: the download comes back with the status and the body, and
      // the caller has to look at them.
      expect(download.status).toBe(status);
      // Parameters are cut off the header: `text/html; charset=utf-8` comes back as `text/html`.
      expect(download.contentType).toBe(expectedType);
      expect(await download.readBase64()).toBe(base64(body));
      await pdf.deleteDownload(download);
      // In the browser `deleteDownload` leaves the revoke to a 10-second timer, so the timer has
      // to be run before the call can be seen.
      if (platform === 'browser') {
        jest.runOnlyPendingTimers();
        expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:report');
      }
    },
  );

  it('fails when the server cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(pdf.downloadFile('http://server/x', {})).rejects.toThrow('Network request failed');
  });
});

describe('PDF on the phone', () => {
  it('writes a cached "pdf" file, shares that file and deletes it', async () => {
    replyWith(200, PDF, 'application/pdf');
    const download = await downloadFile('http://server/report', {});
    expect(download.path).toMatch(/^file:\/\/\/cache\/.*\.pdf$/);

    await sharePdf(download, 'Informe');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      download.path,
      expect.objectContaining({ mimeType: 'application/pdf', dialogTitle: 'Informe' }),
    );

    // An unnamed report lies straight in the cache, so its file is deleted and the folder around
    // it is left alone.
    await deleteDownload(download);
    await expect(FileSystem.readAsStringAsync(download.path)).rejects.toThrow();
  });

  it('a named report gets a folder of its own, the name of the file, and goes with it', async () => {
    replyEachTime(PDF);
    // Both names clean to `CF Sur A B - Squad`; the time and a counter in the folder name keep the
    // two paths apart, even within one millisecond.
    const first = await downloadFile('http://server/report', { fileName: 'CF Sur: A/B - Squad' });
    const second = await downloadFile('http://server/report', { fileName: 'CF Sur: A/B - Squad' });
    expect(first.path).toMatch(/^file:\/\/\/cache\/reports\/[^/]+\/CF Sur A B - Squad\.pdf$/);
    expect(second.path).not.toBe(first.path);
    await sharePdf(first);
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      first.path,
      expect.objectContaining({ dialogTitle: 'CF Sur A B - Squad' }),
    );
    // The file goes first and its folder after it, so the last delete call is for the path up to
    // and including the final slash.
    await deleteDownload(first);
    expect(FileSystem.deleteAsync).toHaveBeenLastCalledWith(
      first.path.slice(0, first.path.lastIndexOf('/') + 1),
      { idempotent: true },
    );
    expect(
      await FileSystem.readAsStringAsync(second.path, { encoding: FileSystem.EncodingType.Base64 }),
    ).toBe(base64(PDF));
  });

  it('refuses to share when the device has no share sheet', async () => {
    replyWith(200, PDF, 'application/pdf');
    const download = await downloadFile('http://server/report', {});
    // Availability is asked before the share sheet opens, and a no becomes an error the caller
    // must handle.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(sharePdf(download)).rejects.toThrow('Sharing is not available');
  });
});

describe('PDF in the browser', () => {
  it('saves a named report under its name, an unnamed one under a name of its own', async () => {
    // Two different URLs are needed: the browser side keeps each saved name under its object URL,
    // so with equal ones the second name would replace the first.
    jest.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:a').mockReturnValueOnce('blob:b');
    const saved = jest.spyOn(browserFiles, 'saveInBrowser').mockImplementation(() => undefined);
    replyEachTime(PDF);
    const named = await webPdf.downloadFile('http://server/report', {
      fileName: 'CD Tactoria - Kader',
    });
    const unnamed = await webPdf.downloadFile('http://server/report', {});
    await webPdf.sharePdf(named);
    await webPdf.sharePdf(unnamed);
    // No title is passed when sharing, so the names are the ones stored at download time.
    expect(saved.mock.calls[0]).toEqual(['blob:a', 'CD Tactoria - Kader.pdf']);
    expect(saved.mock.calls[1][1]).toMatch(/^report-\d+-\d+\.pdf$/);
  });
});
