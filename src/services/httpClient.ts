import type * as Axios from 'axios';

import { unreadableAnswerProblem } from './errors';

type AxiosModule = typeof Axios;
type AxiosError = Axios.AxiosError;
type AxiosInstance = Axios.AxiosInstance;
type AxiosResponse = Axios.AxiosResponse;
type CreateAxiosDefaults = Axios.CreateAxiosDefaults;
type InternalAxiosRequestConfig = Axios.InternalAxiosRequestConfig;

// The HTTP library is in the first script, but runs on the first request: the
// first screen is drawn before the app sends anything.
function axiosLibrary(): AxiosModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use; Metro and Jest bundle it synchronously
  return require('axios') as AxiosModule;
}

/** What the body reader hands on for an answer that cannot be read as JSON. */
const UNREADABLE = Symbol('unreadable answer');

function contentTypeOf(headers: unknown): string {
  const value = (headers as { get?: (name: string) => unknown } | undefined)?.get?.('content-type');
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * Reads an answer's body as JSON where the request expects JSON (it names no
 * other response type). axios's own reader hands a body that does not parse
 * to the caller as text; here an answer that says it is JSON and does not
 * parse, an empty JSON answer and an HTML page are all unreadable. Other text
 * (a plain "Success") is handed on for the endpoint's reader to judge.
 */
function readJsonBody(this: Pick<InternalAxiosRequestConfig, 'responseType'>, data: unknown, headers?: unknown): unknown {
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string') return data;
  const type = contentTypeOf(headers);
  const saysJson = /[/+]json\b/.test(type);
  if (data.trim() === '') return saysJson ? UNREADABLE : data;
  if (type.startsWith('text/html')) return UNREADABLE;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return saysJson || /^\s*</.test(data) ? UNREADABLE : data;
  }
}

/** Turns an unreadable answer into a failure with the app's problem record as its body. */
function refuseUnreadable(response: AxiosResponse): AxiosResponse {
  if (response.data !== UNREADABLE) return response;
  const { AxiosError: HttpError } = axiosLibrary();
  // The body goes nowhere: it may hold clients' data, and it is no use to anyone.
  throw new HttpError('The answer could not be read', HttpError.ERR_BAD_RESPONSE, response.config, response.request, {
    ...response,
    data: unreadableAnswerProblem(response.status),
  });
}

/**
 * An axios instance made on its first use (a call, a method, `interceptors`,
 * `defaults`); `setUp` runs once on the instance just made.
 */
export function lazyHttpClient(defaults: CreateAxiosDefaults, setUp?: (client: AxiosInstance) => void): AxiosInstance {
  let client: AxiosInstance | undefined;
  const instance = (): AxiosInstance => {
    if (!client) {
      client = axiosLibrary().create({ transformResponse: [readJsonBody], ...defaults });
      // First in line, so each client's own failure handling sees the refusal.
      client.interceptors.response.use(refuseUnreadable);
      setUp?.(client);
    }
    return client;
  };
  const callable = function httpClient() {} as unknown as AxiosInstance;
  return new Proxy(callable, {
    apply: (_target, _this, args: Parameters<AxiosInstance>) => instance()(...args),
    get: (_target, property) => Reflect.get(instance(), property) as unknown,
    set: (_target, property, value) => Reflect.set(instance(), property, value),
  });
}

/** Whether a failure is axios's error, told as axios tells it, without running the library. */
export function isHttpError(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Whether a failure is a cancelled request, told as axios tells it. */
export function isHttpCancel(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && Boolean((failure as { __CANCEL__?: unknown }).__CANCEL__);
}
