import type { Method } from 'axios';

import type { RootState } from '../store/hooks';
import { createAppAsyncThunk } from '../store/hooks';
import { apiClient } from './apiClient';
import { checkUrl } from './environment';
import type { ErrorsPayload, FailedResponse } from './errors';
import { toErrorAPI } from './errors';
import type { HeaderRecord } from './headers';
import { bearer } from './headers';

type OrFromArg<T, Arg> = T | ((arg: Arg) => T);

export type ApiThunkOptions<Arg, E> = {
  /** The action's type. */
  thunkName: string;
  /** The path under the API base. */
  query: OrFromArg<string, Arg>;
  method?: Method;
  headers?: OrFromArg<HeaderRecord, Arg>;
  params?: OrFromArg<Record<string, unknown>, Arg>;
  /** The body; the argument itself when absent. */
  bodyExtractor?: (state: RootState, arg: Arg) => unknown;
  /** The value put under `errors`; `toErrorAPI` of the failure when absent. */
  mapError?: (failure: unknown) => E;
};

const fromArg = <T, Arg>(value: OrFromArg<T, Arg> | undefined, arg: Arg): T | undefined =>
  typeof value === 'function' ? (value as (arg: Arg) => T)(arg) : value;

function isEmpty(arg: unknown): boolean {
  if (arg === undefined || arg === null || arg === '') return true;
  if (Array.isArray(arg)) return arg.length === 0;
  return typeof arg === 'object' && Object.keys(arg).length === 0;
}

/**
 * Builds an authenticated action from a short description. It always sends
 * "X-Source-Domain" (empty without a tenant), fulfils with the answer's body
 * and rejects with `{ errors }`.
 */
export function createApiThunk<Returned, Arg = void, E = ErrorsPayload['errors']>(options: ApiThunkOptions<Arg, E>) {
  const method = options.method ?? 'GET';
  return createAppAsyncThunk<Returned, Arg, { rejectValue: ErrorsPayload<E | ErrorsPayload['errors']> }>(
    options.thunkName,
    async (arg, { getState, rejectWithValue }) => {
      try {
        const base = await checkUrl();
        const state = getState();
        const headers = {
          ...bearer(state),
          'X-Source-Domain': state.reducer.tenant.tenantURL,
          ...fromArg(options.headers, arg),
        };
        const hasBody = method.toUpperCase() !== 'GET' && !isEmpty(arg);
        const response = await apiClient.request<Returned>({
          url: base + fromArg(options.query, arg),
          method,
          headers,
          params: fromArg(options.params, arg),
          data: hasBody ? (options.bodyExtractor ? options.bodyExtractor(state, arg) : arg) : undefined,
        });
        return response.data;
      } catch (failure) {
        return rejectWithValue({ errors: options.mapError ? options.mapError(failure) : toErrorAPI(failure) });
      }
    },
  );
}

/** The request of a hand-written action, given its argument, the state and the API base. */
export type MainApiCall<Returned, Arg> = (arg: Arg, state: RootState, base: string) => Promise<{ data: Returned }>;

/**
 * Builds a hand-written main-API action: `call` gets the base from
 * `checkUrl()` and the state as it is once the base is known; the answer's
 * body is the result and a failure rejects with `toRejection` of it.
 */
export function mainApiAction<Returned, Arg = void, Rejected = FailedResponse>(
  type: string,
  call: MainApiCall<Returned, Arg>,
  toRejection: (failure: unknown) => Rejected,
) {
  return createAppAsyncThunk<Returned, Arg, { rejectValue: Rejected }>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      const base = await checkUrl();
      return (await call(arg, getState(), base)).data;
    } catch (failure) {
      return rejectWithValue(toRejection(failure));
    }
  });
}
