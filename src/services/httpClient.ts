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

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a request whose answer can be megabytes of JSON (a whole list):
     * a successful body that long is handed on as `JsonBodyText`, for the
     * caller to read in steps (see jsonInSteps.ts), not parsed in one task.
     */
    isReadInSteps?: boolean;
  }
}

/** What the body reader hands on for an answer that cannot be read as JSON. */
const UNREADABLE = Symbol('unreadable answer');

/** How long a body must be to be left for reading in steps: below it, one parse costs a few milliseconds. */
export const STEPPED_BODY_LENGTH = 256 * 1024;

/** A long successful body of a request that asked for `isReadInSteps`, not parsed yet. */
export class JsonBodyText {
  constructor(
    readonly text: string,
    /** Whether the answer said it was JSON: a text that does not parse is then unreadable. */
    readonly isSaidJson: boolean,
    readonly status: number,
  ) {}
}

/**
 * A successful JSON body of a request that asked for `isReadInSteps`, left
 * unread where the platform hands bodies over as they arrive (browsers), for
 * the caller to read in steps as it comes: the whole text of a long answer is
 * then never made in one task.
 */
export class JsonBodyStream {
  constructor(
    readonly body: ReadableStream<Uint8Array>,
    readonly status: number,
  ) {}
}

/** Whether a body was left for the caller to read in steps. */
export function isBodyLeftUnread(data: unknown): data is JsonBodyText | JsonBodyStream {
  return data instanceof JsonBodyText || data instanceof JsonBodyStream;
}

function contentTypeOf(headers: unknown): string {
  const value = (headers as { get?: (name: string) => unknown } | undefined)?.get?.('content-type');
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** Whether a body that does not parse is unreadable (it said it was JSON, or it is markup) rather than text for the endpoint's reader. */
export function isUnparsedTextUnreadable(text: string, isSaidJson: boolean): boolean {
  return isSaidJson || /^\s*</.test(text);
}

/**
 * Reads an answer's body as JSON where the request expects JSON (it names no
 * other response type). axios's own reader hands a body that does not parse
 * to the caller as text; here an answer that says it is JSON and does not
 * parse, an empty JSON answer and an HTML page are all unreadable. Other text
 * (a plain "Success") is handed on for the endpoint's reader to judge.
 */
function readJsonBody(this: Pick<InternalAxiosRequestConfig, 'responseType' | 'isReadInSteps'>, data: unknown, headers?: unknown, status?: number): unknown {
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string') return data;
  const type = contentTypeOf(headers);
  const saysJson = /[/+]json\b/.test(type);
  if (data.trim() === '') return saysJson ? UNREADABLE : data;
  if (type.startsWith('text/html')) return UNREADABLE;
  const isSuccess = status !== undefined && status >= 200 && status < 300;
  if (this.isReadInSteps && isSuccess && data.length >= STEPPED_BODY_LENGTH) return new JsonBodyText(data, saysJson, status);
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return isUnparsedTextUnreadable(data, saysJson) ? UNREADABLE : data;
  }
}

/**
 * Whether fetch hands a body over as it arrives. Phones' fetch reads a body
 * whole and has no `body` stream; where that is so, a long answer is read as
 * text and parsed in steps after it.
 */
function canReadBodiesAsTheyArrive(): boolean {
  return (
    typeof fetch === 'function' &&
    typeof ReadableStream === 'function' &&
    typeof TextDecoder === 'function' &&
    typeof Response === 'function' &&
    'body' in Response.prototype
  );
}

const bodyText = (body: ReadableStream<Uint8Array> | null | undefined) => (body ? new Response(body).text() : Promise.resolve(''));

/**
 * The client's adapter: as axios sends by default, except that a request
 * that asked for `isReadInSteps` goes by fetch where bodies can be read as
 * they arrive, and a successful JSON answer to it keeps its body unread
 * (`JsonBodyStream`). Any other answer to it is read whole, so that the
 * body reader and the failure handling see it as they would have.
 */
async function sendRequest(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const axios = axiosLibrary();
  if (!config.isReadInSteps || !canReadBodiesAsTheyArrive()) return axios.getAdapter(axios.default.defaults.adapter)(config);
  const answer = await axios.getAdapter('fetch')({ ...config, responseType: 'stream', validateStatus: null });
  const body = answer.data as ReadableStream<Uint8Array> | null;
  const isSuccess = answer.status >= 200 && answer.status < 300;
  const isJson = /[/+]json\b/.test(contentTypeOf(answer.headers));
  const response: AxiosResponse = {
    ...answer,
    config,
    data: isSuccess && isJson && body ? new JsonBodyStream(body, answer.status) : await bodyText(body),
  };
  if (!config.validateStatus || config.validateStatus(answer.status)) return response;
  const { AxiosError: HttpError } = axios;
  // As axios's own adapters fail an answer whose status the request does not take.
  const code = answer.status >= 400 && answer.status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE;
  throw new HttpError(`Request failed with status code ${answer.status}`, code, config, answer.request, response);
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
      client = axiosLibrary().create({ transformResponse: [readJsonBody], adapter: sendRequest, ...defaults });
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
