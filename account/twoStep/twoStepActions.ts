import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { AppThunk } from '../../app/store/hooks';

/** The authenticator key the server issues for setting up two-step verification. */
export interface StepVerificationSecret {
  qr: string | null;
  secret: string | null;
}

// The set-up shows nothing of its own while it loads: the picture appears when it arrives.
const noLoadingFlag = (): AppThunk => () => undefined;

/**
 * Asks the server for a new authenticator key. Sent like every feature request, so an expired
 * token is refreshed first.
 */
export const createStepVerification =
  (onSecret: (secret: StepVerificationSecret) => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/create_step_verification',
        [],
        noLoadingFlag,
        (reply: Partial<StepVerificationSecret> | null) => {
          if (reply && typeof reply === 'object' && reply.secret)
            onSecret({ qr: reply.qr ?? null, secret: reply.secret });
          else onError?.(reply);
        },
        onError,
      ),
    );
