import type { ApiProblem } from '../../services/errors';
import type { ApiCall } from '../../store/actions/apiAction';
import { apiAction } from '../../store/actions/apiAction';
import type { RootState } from '../../store/hooks';
import type { PremoraFailure, PremoraRequest } from './premoraHttp';
import { UNKNOWN_ERROR, logFailure, premoraRequest, recordBody, toFailure } from './premoraHttp';

/**
 * How a call fails, and the record its rejection's `errors` holds:
 * - "emptyList": never rejects; any failure fulfils with [];
 * - "guarded": the service's error record, or {detail: "Unknown error occurred"};
 * - "body": the service's error record, or nothing when no answer came;
 * - "errorRecord": {error: the body}, or nothing when no answer came.
 */
export type FailureStyle = 'emptyList' | 'guarded' | 'body' | 'errorRecord';

/** The record a quotation call's rejection carries in `errors`: screens read its `detail` (and a lookup's `debugLog`). */
export type PremoraRecord = Record<string, unknown> | undefined;

/** The one rejection of every quotation call. */
export type PremoraProblem = ApiProblem<PremoraRecord>;

function recordOf(style: FailureStyle, failure: PremoraFailure): PremoraRecord {
  const body = recordBody(failure);
  switch (style) {
    case 'emptyList':
      return undefined;
    case 'guarded':
      if (failure.isCancelled) return { detail: 'Request cancelled' };
      return body ?? { detail: UNKNOWN_ERROR };
    case 'body':
      if (!failure.hasAnswer) return undefined;
      return body ?? { detail: UNKNOWN_ERROR, status: failure.status };
    case 'errorRecord':
      if (!failure.hasAnswer) return undefined;
      return { error: failure.body ?? null };
  }
}

/**
 * The request of a quotation call: the service's address and key are found
 * at each call (they come together), and the answer's body is the result.
 */
export function premoraCall<Arg>(build: (arg: Arg, state: RootState) => PremoraRequest): ApiCall<Arg> {
  return async (arg, state, _base, { signal }) => ({ data: await premoraRequest<unknown>(state, { signal, ...build(arg, state) }) });
}

/** The rejection record of a quotation call, made by `recordOf` once the failure is logged by its message and status. */
export function premoraErrors<E>(type: string, recordOf: (failure: PremoraFailure) => E): (error: unknown) => E {
  return (error) => {
    const failure = toFailure(error);
    logFailure(type, failure);
    return recordOf(failure);
  };
}

/** A call that never fails: any failure is logged and fulfils with []. */
function emptyOnFailure<Arg>(type: string, call: ApiCall<Arg>): ApiCall<Arg> {
  return async (...args) => {
    try {
      return await call(...args);
    } catch (error: unknown) {
      logFailure(type, toFailure(error));
      return { data: [] };
    }
  };
}

/**
 * One asynchronous action per quotation-service endpoint, failing in its
 * fixed style; `read`, when given, checks the answer first (a body of the
 * wrong shape fails like a failed answer).
 */
export function premoraThunk<Answer, Arg = void>(
  type: string,
  style: FailureStyle,
  build: (arg: Arg, state: RootState) => PremoraRequest,
  read?: (data: unknown) => Answer,
) {
  const call = premoraCall(build);
  return apiAction<Answer, Arg, PremoraRecord>(type, style === 'emptyList' ? emptyOnFailure(type, call) : call, {
    base: null,
    read,
    errorsOf: premoraErrors(type, (failure) => recordOf(style, failure)),
  });
}

/** The `detail` a quotation call's rejection carries for its alert, or '' when it has none. */
export function rejectionDetail(problem: PremoraProblem | undefined): string {
  const detail = problem?.errors?.detail;
  return typeof detail === 'string' ? detail : '';
}
