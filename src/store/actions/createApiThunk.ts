import type { Method } from 'axios';

import type { RootState } from '../hooks';
import { createAppAsyncThunk } from '../hooks';
import { apiClient } from '../../services/apiClient';
import { checkUrl } from '../../services/environment';
import type { ErrorsPayload, FailedResponse } from '../../services/errors';
import { toErrorAPI } from '../../services/errors';
import type { HeaderRecord } from '../../services/headers';
import { bearer } from './headers';

type OrFromArg<T, Arg> = T | ((arg: Arg) => T);

export type ApiThunkOptions<Arg, E, Returned = unknown> = {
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
  /** Checks the answer's body before it is believed; a body of the wrong shape rejects like a failed answer. */
  read?: (data: unknown, arg: Arg) => Returned;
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
export function createApiThunk<Returned, Arg = void, E = ErrorsPayload['errors']>(options: ApiThunkOptions<Arg, E, Returned>) {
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
        const response = await apiClient.request<unknown>({
          url: base + fromArg(options.query, arg),
          method,
          headers,
          params: fromArg(options.params, arg),
          data: hasBody ? (options.bodyExtractor ? options.bodyExtractor(state, arg) : arg) : undefined,
        });
        return options.read ? options.read(response.data, arg) : (response.data as Returned);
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
 * body, checked by `read` when given, is the result and a failure (a body of
 * the wrong shape too) rejects with `toRejection` of it.
 */
export function mainApiAction<Returned, Arg = void, Rejected = FailedResponse>(
  type: string,
  call: MainApiCall<Returned, Arg>,
  toRejection: (failure: unknown) => Rejected,
  read?: (data: unknown, arg: Arg) => Returned,
) {
  return createAppAsyncThunk<Returned, Arg, { rejectValue: Rejected }>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      const base = await checkUrl();
      const { data } = await call(arg, getState(), base);
      return read ? read(data, arg) : data;
    } catch (failure) {
      return rejectWithValue(toRejection(failure));
    }
  });
}
