import type { ApiError, ApiProblem } from '../../services/errors';
import { toProblem } from '../../services/errors';
import { checkUrl } from '../../services/environment';
import type { AppDispatch, RootState } from '../hooks';
import { createAppAsyncThunk } from '../hooks';

/** What a call is handed: the API base (checked), the state as it is once the base is known, and dispatch. */
export type ApiCallContext = { base: string; state: RootState; dispatch: AppDispatch; signal: AbortSignal };

/** The request of an action, given its argument and context; its answer's body is read by the action's reader. */
export type ApiCall<Arg> = (arg: Arg, context: ApiCallContext) => Promise<{ data: unknown }>;

export type ApiActionOptions<Returned, Arg, E> = {
  /** Checks the answer's body before it is believed; what it throws rejects like a failed answer. */
  read?: (data: unknown, arg: Arg) => Returned;
  /** The record screens show for a failure; the server's problem record when absent. */
  errorsOf?: (failure: unknown) => E;
};

/**
 * The one way an action calls a service: the answer's body, checked by
 * `read`, is the result, and every failure (no answer, a failed answer, an
 * answer `read` refuses) rejects with the one `ApiProblem` record.
 */
export function apiAction<Returned, Arg = void, E = ApiError>(type: string, call: ApiCall<Arg>, options: ApiActionOptions<Returned, Arg, E> = {}) {
  return createAppAsyncThunk<Returned, Arg, { rejectValue: ApiProblem<E> }>(type, async (arg, { getState, dispatch, signal, rejectWithValue }) => {
    try {
      const base = await checkUrl();
      const { data } = await call(arg, { base, state: getState(), dispatch, signal });
      return options.read ? options.read(data, arg) : (data as Returned);
    } catch (failure) {
      return rejectWithValue(toProblem(failure, options.errorsOf));
    }
  });
}
