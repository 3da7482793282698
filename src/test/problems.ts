import type { ApiProblem } from '../services/errors';

/** The problem record an action rejects with when its service answers `status` (a 500 by default). */
export function answeredProblem(status = 500, data: unknown = null): ApiProblem {
  return {
    kind: status >= 500 ? 'server' : 'rejected',
    status,
    data,
    errors: { type: 'UnknownError', title: 'Request Failed', status, detail: `Request failed with status code ${status}`, instance: '', traceId: '' },
  };
}

/** The problem record of an action whose screens read their own record `errors`, from an answer of `status`. */
export function problemWith<E>(errors: E, status = 400): ApiProblem<E> {
  return { kind: status >= 500 ? 'server' : 'rejected', status, data: errors, errors };
}
