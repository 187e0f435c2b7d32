import i18n from 'i18next';

import { timedFetch, type ReadReply } from './network';
import { requestUrl, withVersionQuery } from './requestUrl';

/**
 * Replies asked for ahead of the request that needs them, keyed by endpoint. At start the user
 * data are asked for with the stored token while the stored record is still being restored, so
 * that the main frame finds them in (or on their way). The rules, all of them here:
 * - a reply serves the first request of the same address (language and version query included)
 *   and the same token, sent without body within `EARLY_REPLY_MS` of asking; once, then it is gone;
 * - whatever status it has, that request handles it as its own reply: a refusal takes the normal
 *   refresh path and the request is sent again with the new token;
 * - an early request that got no answer only means the request goes to the server itself;
 * - a reply that is in already may be served before any request asks (`serveAhead`); it then counts
 *   as served ahead for its token, once (`takeServedAhead`).
 */
export const EARLY_REPLY_MS = 10000;

/** A reply sent ahead whose status and body are in. */
export interface SettledReply {
  status: number;
  body: string;
}

interface EarlyReply {
  url: string;
  token: string;
  sentAt: number;
  reply: Promise<ReadReply>;
  /** Resolves once the reply is read, or could not be. */
  done: Promise<void>;
  settled?: SettledReply;
}

const early = new Map<string, EarlyReply>();
const servedAhead = new Map<string, string>();

function fits(entry: EarlyReply, url: string, token: string): boolean {
  return entry.url === url && entry.token === token && Date.now() - entry.sentAt <= EARLY_REPLY_MS;
}

function sendNow(endpoint: string, token: string): void {
  const url = withVersionQuery(requestUrl(endpoint));
  const reply = timedFetch(
    url,
    { method: 'POST', headers: { Authorization: `Bearer ${token}` } },
    'json',
  );
  const entry: EarlyReply = { url, token, sentAt: Date.now(), reply, done: Promise.resolve() };
  entry.done = reply
    .then(async (read) => {
      entry.settled = { status: read.status, body: await read.text() };
    })
    .catch(() => undefined);
  early.set(endpoint, entry);
}

/**
 * Asks for a request without body ahead of the action that needs it, with `token`. The address
 * carries the interface language, so it is sent once the translation service has one.
 */
export function sendEarly(endpoint: string, token: string): void {
  if (i18n.language) {
    sendNow(endpoint, token);
    return;
  }
  const once = () => {
    i18n.off('languageChanged', once);
    sendNow(endpoint, token);
  };
  i18n.on('languageChanged', once);
}

/** For the request core: the reply asked for ahead of this request, once; null when none fits. */
export function takeEarly(endpoint: string, url: string, token: string): Promise<ReadReply> | null {
  const entry = early.get(endpoint);
  if (!entry) return null;
  early.delete(endpoint);
  return fits(entry, url, token) ? entry.reply : null;
}

/**
 * Resolves once the reply asked for ahead of `endpoint` is read (or could not be), at the latest
 * after `waitMs`; at once when none is on its way.
 */
export function settledAhead(endpoint: string, waitMs: number): Promise<void> {
  const entry = early.get(endpoint);
  if (!entry || entry.settled) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void entry.done.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Hands the reply asked for ahead to `take` before any request asks for it: only when it is in, fits
 * the address and token, and `accept` takes its status; it then serves no request. When `take`
 * reports it taken, the reply counts as served ahead for its token.
 */
export function serveAhead(
  endpoint: string,
  token: string,
  accept: (status: number) => boolean,
  take: (reply: SettledReply) => boolean,
): void {
  const entry = early.get(endpoint);
  if (
    !entry?.settled ||
    !fits(entry, withVersionQuery(requestUrl(endpoint)), token) ||
    !accept(entry.settled.status)
  )
    return;
  early.delete(endpoint);
  if (take(entry.settled)) servedAhead.set(endpoint, token);
}

/** True, once, when the endpoint's reply was served ahead for this token. */
export function takeServedAhead(endpoint: string, token: string | null | undefined): boolean {
  const servedFor = servedAhead.get(endpoint);
  servedAhead.delete(endpoint);
  return Boolean(token) && servedFor === token;
}
