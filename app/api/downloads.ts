import { deleteDownload, downloadFile, sharePdf, type Download } from '../platform/pdf';
import type { AppAction, AppThunk } from '../store/hooks';
import { buildForm } from './formBody';
import { NetworkError, withinTime } from './network';
import { callSafely, dispatchSafely, replyMessage } from './replies';
import { bearerToken, requestUrl, type ErrorCallback, type LoadingCreator } from './requests';
import type { FieldList } from './types';

/** One report download. */
export interface DownloadRequest {
  endpoint: string;
  fields?: FieldList;
  loadingCreator: LoadingCreator;
  /** Takes the downloaded PDF. */
  onSuccess: (download: Download) => void;
  /** Takes the server's refusal ({ status, message }) or the failure. */
  onError?: ErrorCallback;
  root?: boolean;
}

function isPdf(download: Download): boolean {
  return download.status === 200 && download.contentType === 'application/pdf';
}

/** The server's message of a refused report, when its body is JSON with one. */
async function refusalOf(download: Download): Promise<{ status: number; message: string }> {
  let message = 'El informe no se pudo generar';
  try {
    const text = globalThis.atob ? globalThis.atob(await download.readBase64()) : '';
    message = replyMessage(JSON.parse(text)) ?? message;
  } catch {
    // not JSON: keep the default text
  }
  return { status: download.status, message };
}

/**
 * Downloads a report into a cached "pdf" file. Only a 200 reply with a PDF body reaches
 * onSuccess; anything else is deleted again and goes to onError.
 */
export function apiDownload({ endpoint, fields = [], loadingCreator, onSuccess, onError, root = false }: DownloadRequest): AppThunk {
  return (dispatch, getState) => {
    void (async () => {
      try {
        const token = await bearerToken(getState);
        dispatch(loadingCreator(true) as AppAction);
        const body = await buildForm(fields);
        let timedOut = false;
        const pending = downloadFile(requestUrl(endpoint, root), { headers: { Authorization: `Bearer ${token}` }, body: body ?? null });
        // A download that ends after its time is deleted once it is there.
        pending
          .then(async (late) => {
            if (timedOut) await deleteDownload(late).catch(() => undefined);
          })
          .catch(() => undefined);
        const download = await withinTime(pending, 'pdf').catch((error: unknown) => {
          timedOut = error instanceof NetworkError;
          throw timedOut ? error : new NetworkError('offline');
        });
        if (!isPdf(download)) {
          const refusal = await refusalOf(download);
          await deleteDownload(download).catch(() => undefined);
          callSafely(onError, refusal);
          return;
        }
        onSuccess(download);
      } catch (error) {
        callSafely(onError, error);
      } finally {
        dispatchSafely(dispatch, loadingCreator(false));
      }
    })();
  };
}

/** `apiDownload` with its values in a row. */
export function fetchBlob(
  endpoint: string,
  fields: FieldList,
  loadingCreator: LoadingCreator,
  onSuccess: (download: Download) => void,
  onError?: ErrorCallback,
  root = false,
): AppThunk {
  return apiDownload({ endpoint, fields, loadingCreator, onSuccess, onError, root });
}

/** Hands a downloaded report to the share sheet, then deletes the file. */
export function GeneratePdf(download: Download, onDone: () => void, onError: ErrorCallback): void {
  void (async () => {
    try {
      if (!isPdf(download)) {
        callSafely(onError, await refusalOf(download));
        return;
      }
      await sharePdf(download);
      callSafely(onDone);
    } catch (error) {
      callSafely(onError, error);
    } finally {
      await deleteDownload(download).catch(() => undefined);
      console.log('unlink');
    }
  })();
}
