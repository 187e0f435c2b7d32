import type { Middleware } from '@reduxjs/toolkit';

/** The part of the state the hold reads. */
interface HoldState {
  User?: { isSignedOut?: boolean; googleAuthCodeVerified?: boolean; successOtp?: boolean };
}

/**
 * What a session may ask for while its two-step code is pending: the user data (which tells whether
 * a code is due), the code check, this device's registration and the public catalogues. Everything else is the
 * coach's data, which the server gives out only once the code is accepted.
 */
const OPEN_WHILE_PENDING = new Set([
  '/user_data',
  '/verify_otp',
  '/customer/device/add',
  '/config',
  '/competition/list',
  '/difficulty/list',
  '/locality/list',
  '/justification_type/list',
]);

/** Whether the signed-in coach still owes his two-step code. */
export function isCodeDue(state: HoldState): boolean {
  const user = state.User;
  return (
    user?.isSignedOut === false && user.googleAuthCodeVerified === true && user.successOtp !== true
  );
}

/** Whether a request to `endpoint` waits for the code. */
export function waitsForCode(state: HoldState, endpoint: string): boolean {
  return isCodeDue(state) && !OPEN_WHILE_PENDING.has(endpoint.split('?')[0]);
}

/** The server's refusal of a coach's data while his code is pending. */
export function isCodePendingReply(status: number, reply: unknown): boolean {
  return status === 403 && (reply as { code?: unknown } | null)?.code === 'two_step_required';
}

type Outcome = 'send' | 'drop';
let waiting: ((outcome: Outcome) => void)[] = [];

/**
 * Resolves with "send" once the code is accepted (or no longer asked for), with "drop" when the
 * coach signs out first. A request held here has not started: no loading flag, no callback.
 */
export function untilCodeAccepted(): Promise<Outcome> {
  return new Promise((resolve) => waiting.push(resolve));
}

/** How many requests wait for the code. */
export function heldRequests(): number {
  return waiting.length;
}

function settle(state: HoldState): void {
  if (waiting.length === 0 || isCodeDue(state)) return;
  const outcome: Outcome = state.User?.isSignedOut === false ? 'send' : 'drop';
  const release = waiting;
  waiting = [];
  for (const resolve of release) resolve(outcome);
}

/** Lets the held requests go once an action has settled the two-step state. */
export const twoStepHold: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  settle(api.getState() as HoldState);
  return result;
};
