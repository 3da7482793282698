import { createAppAsyncThunk } from '../../store/hooks';
import type { RootState } from '../../store/hooks';
import type { PremoraFailure, PremoraRequest } from './premoraHttp';
import { UNKNOWN_ERROR, logFailure, premoraRequest, recordBody, toFailure } from './premoraHttp';

/**
 * How a call fails:
 * - "emptyList": never rejects; any failure fulfils with [];
 * - "guarded": rejects with the service's error record, or {detail: "Unknown error occurred"};
 * - "body": rejects with the service's error record, or without a value when no answer came;
 * - "errorRecord": rejects with {error: the body}, or without a value when no answer came.
 */
export type FailureStyle = 'emptyList' | 'guarded' | 'body' | 'errorRecord';

type Rejection = { value: unknown } | { fulfil: [] };

function rejectionOf(style: FailureStyle, failure: PremoraFailure): Rejection {
  const body = recordBody(failure);
  switch (style) {
    case 'emptyList':
      return { fulfil: [] };
    case 'guarded':
      if (failure.isCancelled) return { value: { detail: 'Request cancelled' } };
      return { value: body ?? { detail: UNKNOWN_ERROR } };
    case 'body':
      if (!failure.hasAnswer) return { value: undefined };
      return { value: body ?? { detail: UNKNOWN_ERROR, status: failure.status } };
    case 'errorRecord':
      if (!failure.hasAnswer) return { value: undefined };
      return { value: { error: failure.body ?? null } };
  }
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
  return createAppAsyncThunk<Answer, Arg, { rejectValue: unknown }>(type, async (arg, { getState, rejectWithValue, signal }) => {
    const state = getState();
    try {
      const request = build(arg, state);
      return await premoraRequest<Answer>(state, { signal, ...request }, read);
    } catch (error: unknown) {
      const failure = toFailure(error);
      logFailure(type, failure);
      const outcome = rejectionOf(style, failure);
      if ('fulfil' in outcome) return outcome.fulfil as Answer;
      return rejectWithValue(outcome.value);
    }
  });
}
