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
  /**
   * The base address of a service other than the main API; the main API's
   * (checked) when absent. `null` for a call that finds its own addresses (a
   * service whose address comes with its key, or several sites): it gets ''.
   */
  base?: (() => string | Promise<string>) | null;
};

/** Thrown when no base address is set: nothing is sent to an address made of a path alone. */
export const NO_API_URL = 'Unable to determine API URL';

type ThunkTools = { getState: () => RootState; dispatch: AppDispatch; signal: AbortSignal };
type Settled<Returned, E> = { isDone: true; value: Returned } | { isDone: false; problem: ApiProblem<E> };

async function settle<Returned, Arg, E>(call: ApiCall<Arg>, options: ApiActionOptions<Returned, Arg, E>, arg: Arg, tools: ThunkTools): Promise<Settled<Returned, E>> {
  try {
    const base = options.base === null ? '' : await (options.base ?? checkUrl)();
    if (options.base !== null && !base) throw new Error(NO_API_URL);
    const { data } = await call(arg, tools.getState(), base, { dispatch: tools.dispatch, signal: tools.signal });
    return { isDone: true, value: options.read ? options.read(data, arg) : (data as Returned) };
  } catch (failure) {
    return { isDone: false, problem: toProblem(failure, options.errorsOf) };
  }
}

/**
 * The one way an action calls a service: the answer's body, checked by
 * `read`, is the result, and every failure (no answer, a failed answer, an
 * answer `read` refuses) rejects with the one `ApiProblem` record.
 */
export function apiAction<Returned, Arg = void, E = ApiError>(type: string, call: ApiCall<Arg>, options: ApiActionOptions<Returned, Arg, E> = {}) {
  return createAppAsyncThunk<Returned, Arg, { rejectValue: ApiProblem<E> }>(type, async (arg, { getState, dispatch, signal, rejectWithValue }) => {
    const outcome = await settle(call, options, arg, { getState, dispatch, signal });
    return outcome.isDone ? outcome.value : rejectWithValue(outcome.problem);
  });
}

/** Whether a newer call of the same action had started when this one settled. */
export type Staleness = { isStale: boolean };

/**
 * `apiAction` for a request that a newer one of its kind overtakes (a list
 * as its query is typed): each outcome says in `meta.isStale` whether it was
 * overtaken, so that a slice stores only the latest answer.
 */
export function latestApiAction<Returned, Arg = void, E = ApiError>(type: string, call: ApiCall<Arg>, options: ApiActionOptions<Returned, Arg, E> = {}) {
  let latest = 0;
  return createAppAsyncThunk<Returned, Arg, { rejectValue: ApiProblem<E>; fulfilledMeta: Staleness; rejectedMeta: Staleness }>(
    type,
    async (arg, { getState, dispatch, signal, rejectWithValue, fulfillWithValue }) => {
      latest += 1;
      const mine = latest;
      const outcome = await settle(call, options, arg, { getState, dispatch, signal });
      const meta = { isStale: mine !== latest };
      return outcome.isDone ? fulfillWithValue(outcome.value, meta) : rejectWithValue(outcome.problem, meta);
    },
  );
}
