import type { AxiosError } from 'axios';

import { newCheckPremoraUrl } from '../../services/environment';
import { UnreadableAnswerError } from '../../services/errors';
import { isHttpCancel as isCancel, isHttpError as isAxiosError, lazyHttpClient } from '../../services/httpClient';
import type { RootState } from '../../store/hooks';
import { isRecord } from '../../services/isRecord';
import { selectUser } from '../../store/selectors';

/**
 * The quotation service is reached with a plain client of its own: no bearer
 * token, tenant header or retry. Requests time out after 30 s so that nothing
 * waiting on the service (an overlay, a spinner) can hang for good.
 */
export const PREMORA_TIMEOUT_MS = 30_000;

export const premoraHttp = lazyHttpClient({ timeout: PREMORA_TIMEOUT_MS });

export type QueryValue = string | number | boolean | null | undefined;

export type PremoraRequest = {
  method: 'GET' | 'POST';
  /** Already encoded: ids from outside go in through `pathSegment`. */
  path: string;
  /** Sent in the order given; absent values are left out. */
  query?: [string, QueryValue][];
  body?: unknown;
  signal?: AbortSignal;
};

/** The e-mail header: the signed-in user's address, or the empty text. */
export function emailOf(state: RootState): string {
  const email = selectUser(state)?.email;
  return typeof email === 'string' ? email : '';
}

export function queryString(query: [string, QueryValue][] = []): string {
  const parts = query
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The full address and the two headers of a request to the quotation service. */
export async function premoraTarget(state: RootState, path: string, query?: [string, QueryValue][]) {
  const { url, key } = await newCheckPremoraUrl();
  return { url: `${url}${path}${queryString(query)}`, headers: { apiKey: key, email: emailOf(state) } };
}

/** A failure as the quotation calls see it: whether an answer came, its status and body. */
export type PremoraFailure = {
  hasAnswer: boolean;
  status: number;
  body: unknown;
  message: string;
  isCancelled: boolean;
};

export function toFailure(error: unknown): PremoraFailure {
  if (error instanceof UnreadableAnswerError) {
    return { hasAnswer: true, status: error.problem.status, body: error.problem, message: error.message, isCancelled: false };
  }
  if (isAxiosError(error)) {
    const answer = (error as AxiosError).response;
    return {
      hasAnswer: answer !== undefined,
      status: answer?.status ?? 0,
      body: answer?.data,
      message: error.message,
      isCancelled: isCancel(error) || error.code === 'ERR_CANCELED',
    };
  }
  return { hasAnswer: false, status: 0, body: undefined, message: error instanceof Error ? error.message : String(error), isCancelled: false };
}

/**
 * Logs a failed call by its message and status only: the request itself
 * carries the service key and the user's e-mail. A call the app cancelled
 * itself (a lookup the adviser stopped) is no failure and is not logged.
 */
export function logFailure(name: string, failure: PremoraFailure): void {
  if (failure.isCancelled) return;
  const status = failure.status ? ` (status ${failure.status})` : '';
  console.warn(`[premora] ${name} failed: ${failure.message}${status}`);
}

/** Sends a request to the quotation service; `read` checks the answer's shape before it is handed on. */
export async function premoraRequest<T>(state: RootState, request: PremoraRequest, read?: (data: unknown) => T): Promise<T> {
  const { url, headers } = await premoraTarget(state, request.path, request.query);
  const answer = await premoraHttp.request<T>({
    method: request.method,
    url,
    headers,
    data: request.body,
    signal: request.signal,
  });
  return read ? read(answer.data) : answer.data;
}

export const UNKNOWN_ERROR = 'Unknown error occurred';

/** The service's error body when it is a record; anything else (an HTML page, text) is no record to hand on. */
export function recordBody(failure: PremoraFailure): Record<string, unknown> | undefined {
  return isRecord(failure.body) ? failure.body : undefined;
}
