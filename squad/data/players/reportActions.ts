/*
 * Turns a report request into an `apiDownload` thunk that uses the squad's loading action; the
 * exported functions differ in the endpoint and the report key they pass.
 */
import { apiDownload } from '../../../app/api/ApiClient';
import type { AppThunk } from '../../../app/store/hooks';
import type { Id } from '../types';
import { setLoadingPlayers, type Callback, type ErrorCallback } from './shared';

// PDF reports of the squad, handed to the share sheet under the team's and the report's name.

const shareReport = (
  endpoint: string,
  report: string,
  onDone?: Callback,
  onError?: ErrorCallback,
): AppThunk =>
  apiDownload({
    endpoint,
    report,
    loadingCreator: setLoadingPlayers,
    // The wrapper calls `onDone` without a value, whatever the download passes on.
    onShared: () => onDone?.(),
    onError,
  });

export const getSharePlayerReport = (onDone?: Callback, onError?: ErrorCallback): AppThunk =>
  shareReport('/report/players', 'report_file.squad', onDone, onError);

/**
 * `statKey` is encoded because it fills one path segment: `a/b` becomes `a%2Fb` and adds no level
 * to the URL.
 */
export const getShareStatPlayerCompetition = (
  competitionId: Id | string,
  statKey: string,
  onDone?: Callback,
  onError?: ErrorCallback,
): AppThunk =>
  shareReport(
    `/report/stats/${competitionId}/${encodeURIComponent(statKey)}/get`,
    'report_file.stats',
    onDone,
    onError,
  );
