import type * as Axios from 'axios';

type AxiosModule = typeof Axios;
type AxiosError = Axios.AxiosError;
type AxiosInstance = Axios.AxiosInstance;
type CreateAxiosDefaults = Axios.CreateAxiosDefaults;

// The HTTP library is in the first script, but runs on the first request: the
// first screen is drawn before the app sends anything.
function axiosLibrary(): AxiosModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use; Metro and Jest bundle it synchronously
  return require('axios') as AxiosModule;
}

/**
 * An axios instance made on its first use (a call, a method, `interceptors`,
 * `defaults`); `setUp` runs once on the instance just made.
 */
export function lazyHttpClient(defaults: CreateAxiosDefaults, setUp?: (client: AxiosInstance) => void): AxiosInstance {
  let client: AxiosInstance | undefined;
  const instance = (): AxiosInstance => {
    if (!client) {
      client = axiosLibrary().create(defaults);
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
