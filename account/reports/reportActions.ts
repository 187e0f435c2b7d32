import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { AppThunk } from '../../app/store/hooks';
import { rangePath, readReport, type DateRange, type TeamRangeReport } from './reportRanges';

const REPORT_LOADING = 'SET_LOADING_REPORT_TRAINING';

/**
 * The team's figures of one date range. The request goes like every other, so an expired token is
 * refreshed; a reply without figures counts as a failure.
 */
export const getTeamRangeReport =
  (range: DateRange, onDone: (report: TeamRangeReport) => void, onError: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        rangePath(range),
        [],
        (loading) => ({ type: REPORT_LOADING, loading }),
        (reply: unknown) => {
          const report = readReport(reply);
          if (report) onDone(report);
          else onError(reply);
          return undefined;
        },
        onError,
        true,
      ),
    );
