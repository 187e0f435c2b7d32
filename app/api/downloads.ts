import { t } from 'i18next';

import { safeFileName } from '../platform/browserFiles';
import { deleteDownload, downloadFile, sharePdf, type Download } from '../platform/pdf';
import { setAlert } from '../status/StatusActions';
import type { AppAction, AppDispatch, AppThunk } from '../store/hooks';
import { buildForm } from './formBody';
import { NetworkError, withinTime } from './network';
import { callSafely, dispatchSafely, replyMessage } from './replies';
import { bearerToken, type ErrorCallback, type LoadingCreator } from './requests';
import { requestUrl } from './requestUrl';
import type { FieldList } from './types';

/** One report download. */
export interface DownloadRequest {
  endpoint: string;
  fields?: FieldList;
  loadingCreator: LoadingCreator;
  /**
   * The translation key of the report's name: the file is saved (or shared) as
   * "<team> - <report>.pdf", in the app's language.
   */
  report?: string;
  /**
   * Takes the downloaded PDF. Without it the report goes to the share sheet (the browser saves
   * it), a toast says it is ready, and `onShared` runs.
   */
  onSuccess?: (download: Download) => void;
  onShared?: () => void;
  /** Takes the server's refusal ({ status, message }) or the failure. */
  onError?: ErrorCallback;
  root?: boolean;
}

/** Room left for a file name on every file system, with the extension and a folder of its own. */
const NAME_LIMIT = 120;

/** The name a report is saved under, without extension: "<team> - <report>", fit for a file name. */
export function reportFileName(team: string | null | undefined, report: string): string {
  const title = safeFileName(report);
  const room = Math.max(0, NAME_LIMIT - title.length - 3);
  const club = safeFileName(team ?? '')
    .slice(0, room)
    .trim();
  return [club, title].filter(Boolean).join(' - ') || 'report';
}

function isPdf(download: Download): boolean {
  return download.status === 200 && download.contentType === 'application/pdf';
}

/** The server's message of a refused report, when its body is JSON with one. */
async function refusalOf(download: Download): Promise<{ status: number; message: string }> {
  let message = t('report_failed');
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
export function apiDownload({
  endpoint,
  fields = [],
  loadingCreator,
  report,
  onSuccess,
  onShared,
  onError,
  root = false,
}: DownloadRequest): AppThunk {
  return (dispatch, getState) => {
    void (async () => {
      try {
        const token = await bearerToken(getState);
        dispatch(loadingCreator(true) as AppAction);
        const body = await buildForm(fields);
        const fileName = report ? reportFileName(getState().User.teamName, t(report)) : undefined;
        let timedOut = false;
        const pending = downloadFile(requestUrl(endpoint, root), {
          headers: { Authorization: `Bearer ${token}` },
          body: body ?? null,
          fileName,
        });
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
        if (onSuccess) onSuccess(download);
        else
          GeneratePdf(
            download,
            () => sayReady(dispatch, download, onShared),
            onError ?? (() => undefined),
          );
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

/** The toast of a report handed to the share sheet (or saved by the browser). */
function sayReady(dispatch: AppDispatch, download: Download, onShared?: () => void): void {
  dispatchSafely(
    dispatch,
    setAlert({
      text: 'report_ready',
      params: { name: `${download.fileName ?? 'report'}.pdf` },
      visible: true,
    }),
  );
  callSafely(onShared);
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
