/**
 * What a crash report may say about a request: never its body, its query,
 * or a name or id of a client. Paths keep their fixed words; every other
 * segment (an id, a number, a file name, an e-mail address) becomes ":id".
 */
export type RequestReport = {
  method: string;
  /** The path without origin, query or fragment, ids replaced. */
  path: string;
  /** The answer's status; 0 when no answer arrived. */
  status: number;
  /** The service's error code, when its answer named one. */
  code?: string;
};

/** A path segment made only of words ("fna-approval", "callback-question", "v2"). */
const WORD_SEGMENT = /^(?:[A-Za-z]+(?:[-_][A-Za-z]+)*|v\d{1,2})$/;

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of an address, origin, query and fragment left out, each segment that is not a plain word made ":id". */
export function scrubPath(url: string | null | undefined): string {
  const text = typeof url === 'string' ? url : '';
  const withoutOrigin = text.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/').map((segment) => (segment === '' || WORD_SEGMENT.test(safeDecode(segment)) ? segment : ':id'));
  const joined = segments.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** An error code: one short token, never a sentence that could hold a name. */
const CODE = /^[A-Za-z][A-Za-z0-9_.:-]{0,63}$/;

/** The error code a service's answer names (`code`, `errorCode`, or the token endpoint's `error`), if it is one. */
export function serviceErrorCode(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  for (const field of ['code', 'errorCode', 'error', '.error']) {
    const value = record[field];
    if (typeof value === 'string' && CODE.test(value)) return value;
  }
  return undefined;
}

/** The report of one request: method, scrubbed path, status and the service's error code. */
export function requestReport(request: { method?: string; url?: string; status?: number; body?: unknown }): RequestReport {
  const report: RequestReport = {
    method: (request.method ?? 'get').toUpperCase(),
    path: scrubPath(request.url),
    status: request.status ?? 0,
  };
  const code = serviceErrorCode(request.body);
  if (code) report.code = code;
  return report;
}

/** The one-line text of a request report. */
export function describeRequest({ method, path, status, code }: RequestReport): string {
  const outcome = status === 0 ? 'no answer' : `status ${status}`;
  return `${method} ${path}: ${outcome}${code ? ` (${code})` : ''}`;
}
