import { isHttpCancel, isHttpError as isAxiosError } from './httpClient';
import { localization } from './localization';
import { isRecord } from './isRecord';

/** The server's problem record (RFC 7807 with a trace id), or one the app makes. */
export type ApiError = {
  type: string;
  title: string;
  status: number;
  /** Readable description; screens show it. */
  detail: string;
  instance: string;
  traceId: string;
  /** Some endpoints answer other shapes; screens read `message` there. */
  [field: string]: unknown;
};

/** The token endpoint's error record, keyed as the endpoint spells it. */
export type AuthError = {
  '2FARecoveryCode': string;
  '.error': string;
  /** "Need 2fa verification." starts the second-factor step. */
  '.error_description': string;
  Available2FAMethod: string;
  LoginChallenge: string;
  PhoneNumber: string | null;
  Primary2FAMethod: string;
  recoveryCode: unknown;
};

export const NEED_2FA_VERIFICATION = 'Need 2fa verification.';

/** The problem type of an answer the app could not read: not JSON, or not the shape its screen needs. */
export const UNREADABLE_ANSWER = 'UnreadableAnswer';

/** The problem record of an answer that arrived but cannot be used. */
export function unreadableAnswerProblem(status: number): ApiError {
  return { type: UNREADABLE_ANSWER, title: 'Unreadable answer', status, detail: localization.ERROR_GENERIC, instance: '', traceId: '' };
}

/**
 * Thrown by an endpoint's reader when the answer is not the shape its screen
 * needs; actions reject with its problem record like with any failed answer.
 */
export class UnreadableAnswerError extends Error {
  readonly problem: ApiError;

  constructor(endpoint: string, status = 200) {
    super(`The answer of ${endpoint} is not in the expected shape`);
    this.name = 'UnreadableAnswerError';
    this.problem = unreadableAnswerProblem(status);
  }
}

/** Whether a failure is an answer the app refused to read, from the client or from a reader. */
export function isUnreadableAnswer(failure: unknown): boolean {
  if (failure instanceof UnreadableAnswerError) return true;
  const body: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  return isRecord(body) && body.type === UNREADABLE_ANSWER;
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'Unknown error';
}

/**
 * The problem record of a failure: the server's own record when it answered
 * with one, else one made here. A body that is not a record (an HTML error
 * page, plain text) is not passed on as if it were one.
 */
export function toErrorAPI(failure: unknown): ApiError {
  if (failure instanceof UnreadableAnswerError) return failure.problem;
  if (isAxiosError(failure) && hasBody(failure.response?.data)) {
    const body: unknown = failure.response?.data;
    if (isRecord(body)) return body as ApiError;
    return {
      type: 'UnknownError',
      title: 'Request Failed',
      status: failure.response?.status ?? 0,
      detail: failure.message,
      instance: '',
      traceId: '',
    };
  }
  return { type: 'UnknownError', title: 'Request Failed', status: 0, detail: messageOf(failure), instance: '', traceId: '' };
}

function emptyAuthError(description: string, code = 'unknown_error'): AuthError {
  return {
    '2FARecoveryCode': '',
    '.error': code,
    '.error_description': description,
    Available2FAMethod: '',
    LoginChallenge: '',
    PhoneNumber: null,
    Primary2FAMethod: '',
    recoveryCode: null,
  };
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' && value !== '' ? value : fallback);
const valueOrNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);

/** The token endpoint's error record of a failure. */
export function toErrorAuth(failure: unknown): AuthError {
  if (failure instanceof UnreadableAnswerError) return emptyAuthError(failure.problem.detail, UNREADABLE_ANSWER);
  if (!isAxiosError(failure)) return emptyAuthError(messageOf(failure));
  const data: unknown = failure.response?.data;
  const items = isRecord(data) ? data.items : undefined;
  const hasItems = items !== undefined && items !== null && items !== '' && !(Array.isArray(items) && items.length === 0);
  const body: unknown = hasItems ? items : data;
  if (isRecord(body) && ('.error' in body || '.error_description' in body)) {
    return {
      '2FARecoveryCode': textOr(body['2FARecoveryCode']),
      '.error': textOr(body['.error']),
      '.error_description': textOr(body['.error_description']),
      Available2FAMethod: textOr(body.Available2FAMethod),
      LoginChallenge: textOr(body.LoginChallenge),
      PhoneNumber: valueOrNull(body.PhoneNumber) as string | null,
      Primary2FAMethod: textOr(body.Primary2FAMethod),
      recoveryCode: valueOrNull(body.recoveryCode),
    };
  }
  const oauth = isRecord(body) ? body : {};
  return emptyAuthError(textOr(oauth.error_description), textOr(oauth.error));
}


/** What went wrong with a call, told apart the way a screen needs to. */
export type ProblemKind =
  | 'cancelled'
  | 'timeout'
  | 'cannot-connect'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'server'
  | 'unreadable'
  | 'unknown';

/**
 * The one rejection of every action that calls a service. `errors` is the
 * record screens show (the server's problem record, or the token endpoint's
 * error record for sign-in, or one made here); `status` and `data` are the
 * failed answer's, 0 and undefined when none arrived. The request itself,
 * which holds the bearer token, never reaches it.
 */
export type ApiProblem<E = ApiError> = { kind: ProblemKind; status: number; data: unknown; errors: E };

function kindOfStatus(status: number): ProblemKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 400) return 'rejected';
  return 'unknown';
}

function kindOf(failure: unknown): ProblemKind {
  if (isUnreadableAnswer(failure)) return 'unreadable';
  if (isHttpCancel(failure)) return 'cancelled';
  if (!isAxiosError(failure)) return 'unknown';
  if (failure.code === 'ERR_CANCELED') return 'cancelled';
  if (failure.response) return kindOfStatus(failure.response.status);
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return 'timeout';
  return 'cannot-connect';
}

/** The problem of a failure, with `errorsOf` making the record screens show (the server's problem record by default). */
export function toProblem<E = ApiError>(failure: unknown, errorsOf: (failure: unknown) => E = toErrorAPI as (failure: unknown) => E): ApiProblem<E> {
  const answer = isAxiosError(failure) ? failure.response : undefined;
  const unreadable = failure instanceof UnreadableAnswerError ? failure.problem : undefined;
  return {
    kind: kindOf(failure),
    status: unreadable?.status ?? answer?.status ?? 0,
    data: unreadable ?? answer?.data,
    errors: errorsOf(failure),
  };
}
