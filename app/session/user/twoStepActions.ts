/*
 * Sends a two-step code in the query string, with an empty field list, and judges the outcome by
 * the `success` flag of the reply. A reply that arrives without `success: true` counts as a
 * refusal and goes to `onError`, the callback that is also given to `fetchCall`. Checking a
 * sign-in code records either outcome in the store, while switching the verification on or off
 * changes the store only when the code is accepted.
 */
import { fetchCall, type ErrorCallback } from '../../api/ApiClient';
import type { AppThunk } from '../../store/hooks';
import { setGoogleAuthCodeEnable, setLoadingSession, setSuccessOtp } from './shared';

// Two-step verification: the code of a sign-in, and switching the check on and off.

export interface CodeRequest {
  code: string;
  onSuccess?: () => void;
  /**
   * Can receive the refusing reply itself, which may be null, so it must not count on an error
   * object.
   */
  onError?: ErrorCallback;
}

/**
 * Encoding keeps special characters inside the value: "12&3" becomes `?code=12%263`. A null code
 * is sent as an empty value, and `path` must not hold a query already.
 */
function codeQuery(path: string, code: string): string {
  return `${path}?code=${encodeURIComponent(String(code ?? ''))}`;
}

/** Checks the two-step code of this sign-in. */
export const verifyOtpCode =
  ({ code, onSuccess, onError }: CodeRequest): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        codeQuery('/verify_otp', code),
        [],
        setLoadingSession,
        (reply: { success?: boolean } | null) => {
          const success = reply?.success === true;
          // Dispatched for a refusal too, and ahead of `onSuccess`, so that callback runs with the
          // result already in the store.
          dispatch(setSuccessOtp(success));
          if (success) onSuccess?.();
          else onError?.(reply);
        },
        onError,
      ),
    );

/** Switches two-step verification on with the first code of the authenticator app. */
export const validateGoogleAuthCode =
  ({ code, onSuccess, onError }: CodeRequest): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        codeQuery('/enable_step_verification', code),
        [],
        setLoadingSession,
        (reply: { success?: boolean } | null) => {
          if (reply?.success === true) {
            // Runs before the flag is dispatched, so the callback still sees the old value; if it
            // throws, the flag stays unset.
            onSuccess?.();
            dispatch(setGoogleAuthCodeEnable(true));
          } else {
            onError?.(reply);
          }
        },
        onError,
      ),
    );

/** Switches two-step verification off. */
export const disableGoogleAuthCode =
  ({ code, onSuccess, onError }: CodeRequest): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        codeQuery('/disable_step_verification', code),
        [],
        setLoadingSession,
        (reply: { success?: boolean } | null) => {
          if (reply?.success === true) {
            onSuccess?.();
            // Reached only after an accepted code; a refused one leaves the flag as it was.
            dispatch(setGoogleAuthCodeEnable(false));
          } else {
            onError?.(reply);
          }
        },
        onError,
      ),
    );
