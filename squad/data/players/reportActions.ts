import { apiDownload, GeneratePdf } from '../../../app/api/ApiClient';
import type { AppThunk } from '../../../app/store/hooks';
import type { Id } from '../types';
import { setLoadingPlayers, type Callback, type ErrorCallback } from './shared';

// PDF reports of the squad, handed to the share sheet.

const shareReport = (endpoint: string, onDone?: Callback, onError?: ErrorCallback): AppThunk =>
  apiDownload({
    endpoint,
    loadingCreator: setLoadingPlayers,
    onSuccess: (download) => GeneratePdf(download, () => onDone?.(), (error) => onError?.(error)),
    onError,
  });

export const getSharePlayerReport = (onDone?: Callback, onError?: ErrorCallback): AppThunk => shareReport('/report/players', onDone, onError);

export const getShareStatPlayerCompetition = (
  competitionId: Id | string,
  statKey: string,
  onDone?: Callback,
  onError?: ErrorCallback,
): AppThunk => shareReport(`/report/stats/${competitionId}/${encodeURIComponent(statKey)}/get`, onDone, onError);
