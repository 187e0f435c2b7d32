import { t } from 'i18next';

import { REQUEST_TIMEOUTS } from '../config/settings';

export type RequestKind = keyof typeof REQUEST_TIMEOUTS;

const TEXTS = { offline: 'network.offline', timeout: 'network.timeout' } as const;

/** A request that got no answer: the server could not be reached, or took too long. */
export class NetworkError extends Error {
  constructor(public reason: keyof typeof TEXTS) {
    super(t(TEXTS[reason]));
    this.name = 'NetworkError';
  }
}

/** A reply whose body has been read already. */
export interface ReadReply {
  status: number;
  headers: Headers;
  text(): Promise<string>;
}

/**
 * Resolves with the promise's value, or rejects with a time-out once `kind`'s time has passed
 * (the work itself is aborted through `controller` when it can be).
 */
export function withinTime<T>(
  work: Promise<T>,
  kind: RequestKind,
  controller?: AbortController,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new NetworkError('timeout'));
    }, REQUEST_TIMEOUTS[kind]);
  });
  // A late failure of the abandoned work is expected and not reported.
  work.catch(() => undefined);
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/**
 * fetch within the time of its kind, the reading of the body included. A failure to reach the
 * server becomes a NetworkError whose message, in the app's language, says so.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  kind: RequestKind = 'json',
): Promise<ReadReply> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const exchange = (async () => {
    const reply = await fetch(url, { ...init, signal: controller?.signal });
    const body = await reply.text();
    return { status: reply.status, headers: reply.headers, text: async () => body };
  })();
  try {
    return await withinTime(exchange, kind, controller);
  } catch (error) {
    throw error instanceof NetworkError ? error : new NetworkError('offline');
  }
}

/** Whether a body sends files (and so gets the longer time). */
export function sendsFiles(fields: { data: unknown }[] | undefined): boolean {
  return !!fields?.some((f) => f.data !== null && typeof f.data === 'object');
}
