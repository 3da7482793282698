/*
 * Checks how toProblem sorts failures into kinds and what it carries over from them. Failures are
 * built in memory, so no request is sent. The table covers kind and status; the later tests cover
 * the body kept, the token left out and a record made by another reader.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { toErrorAuth, toProblem, UnreadableAnswerError } from './errors';

/**
 * The answered errors hold this config twice, on the error and on its response, so the token test
 * covers both places.
 */
const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) } as InternalAxiosRequestConfig;

function answered(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

describe('toProblem', () => {
  it.each([
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK', config), 'cannot-connect', 0],
    ['a time-out', new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED', config), 'timeout', 0],
    ['a cancelled request', new CanceledError(), 'cancelled', 0],
    ['401', answered(401, { detail: 'Expired' }), 'unauthorized', 401],
    ['403', answered(403, { detail: 'No right' }), 'forbidden', 403],
    ['404', answered(404, ''), 'not-found', 404],
    ['409', answered(409, { detail: 'Room already booked' }), 'rejected', 409],
    ['502', answered(502, '<html>Bad gateway</html>'), 'server', 502],
    ['an answer its reader refused', new UnreadableAnswerError('the rooms'), 'unreadable', 200],
    ['a thrown error that is no request', new TypeError('x is undefined'), 'unknown', 0],
  ])('tells %s apart', (_name, failure, kind, status) => {
    const problem = toProblem(failure);
    expect(problem).toMatchObject({ kind, status });
    // The 404 case has an empty body, so toErrorAPI makes the record, with the error's message as
    // its detail and status 0; the problem's own status still comes from the answer.
    expect(typeof problem.errors.detail).toBe('string');
  });

  it("keeps the failed answer's body and the server's own record, and never the request", () => {
    const problem = toProblem(answered(409, { title: 'Conflict', detail: 'Room already booked' }));
    expect(problem.data).toEqual({ title: 'Conflict', detail: 'Room already booked' });
    expect(problem.errors.detail).toBe('Room already booked');
    expect(JSON.stringify(problem)).not.toContain('secret-token');
  });

  it("makes the record screens show with the action's own reading", () => {
    const failure = answered(400, { '.error': 'invalid_grant', '.error_description': 'Need 2fa verification.' });
    // Passing toErrorAuth changes only how `errors` is made; kind, status and data don't depend on
    // it.
    expect(toProblem(failure, toErrorAuth).errors['.error_description']).toBe('Need 2fa verification.');
  });
});
