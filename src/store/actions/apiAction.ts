import type { ApiError, ApiProblem } from '../../services/errors';
import { toProblem } from '../../services/errors';
import { checkUrl } from '../../services/environment';
import type { AppDispatch, RootState } from '../hooks';
import { createAppAsyncThunk } from '../hooks';

/** What a call may need beyond the state: dispatch, and the action's abort signal. */
export type ApiCallTools = { dispatch: AppDispatch; signal: AbortSignal };

/**
 * The request of an action, given its argument, the state as it is once the
 * API base is known, and the base (checked); its answer's body is read by the
 * action's reader.
 */
export type ApiCall<Arg> = (arg: Arg, state: RootState, base: string, tools: ApiCallTools) => Promise<{ data: unknown }>;

export type ApiActionOptions<Returned, Arg, E> = {
  /** Checks the answer's body before it is believed; what it throws rejects like a failed answer. */
  read?: (data: unknown, arg: Arg) => Returned;
  /** The record screens show for a failure; the server's problem record when absent. */
  errorsOf?: (failure: unknown) => E;
  /** The base address of a service other than the main API; the main API's (checked) when absent. */
  base?: () => string | Promise<string>;
};

/**
 * The one way an action calls a service: the answer's body, checked by
 * `read`, is the result, and every failure (no answer, a failed answer, an
 * answer `read` refuses) rejects with the one `ApiProblem` record.
 */
export function apiAction<Returned, Arg = void, E = ApiError>(type: string, call: ApiCall<Arg>, options: ApiActionOptions<Returned, Arg, E> = {}) {
  return createAppAsyncThunk<Returned, Arg, { rejectValue: ApiProblem<E> }>(type, async (arg, { getState, dispatch, signal, rejectWithValue }) => {
    try {
      const base = await (options.base ?? checkUrl)();
      const { data } = await call(arg, getState(), base, { dispatch, signal });
      return options.read ? options.read(data, arg) : (data as Returned);
    } catch (failure) {
      return rejectWithValue(toProblem(failure, options.errorsOf));
    }
  });
}
