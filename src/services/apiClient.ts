import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { showAlert } from '../platform/alert';
import { isHttpCancel, isHttpError, lazyHttpClient } from './httpClient';
import { localization } from './localization';
import { captureMessage } from './telemetry/crashReporting';
import { describeRequest, requestReport } from './telemetry/scrub';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on the token refresh itself: a 401 to it fails at once instead of
     * starting another refresh.
     */
    skipAuthRefresh?: boolean;
    /** Carried from a request's first attempt through every replay. */
    retryState?: { retryCount: number; isRefreshed: boolean };
    /**
     * Marks a POST or PATCH that only reads (a search, a page of a list), so
     * it may be sent again after a failure like any GET.
     */
    isIdempotent?: boolean;
  }
}

/** A hung request fails after this, so the time-out retry can fire. */
export const DEFAULT_TIMEOUT_MS = 60_000;
export const RETRY_DELAY_MS = 2500;
export const MAX_RETRIES = 3;
/** Routes on which a 401 fails at once, with no refresh. */
export const UNAUTHORIZED_EXEMPT_ROUTES: readonly string[] = ['Calendar', 'Notifications', 'AboutMorvane'];

/** What the client needs of the session; the store provides it. */
export type ApiClientSession = {
  /** The access token held now. */
  accessToken(): string | undefined;
  /** Runs the token refresh; the new access token, or null when it failed. */
  refresh(): Promise<string | null>;
  /** Signs the user out: the full store reset. */
  resetState(): Promise<void>;
};

/**
 * The shared client for the main API (and the platform API in multi-tenant
 * mode). Call it as axios: `apiClient(url, { method, headers, data, params,
 * signal })`, `apiClient.request(config)` or `apiClient.post(url, body, config)`.
 */
export const apiClient: AxiosInstance = lazyHttpClient({ timeout: DEFAULT_TIMEOUT_MS }, (client) => {
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onResponse, onFailure);
});

let session: ApiClientSession | null = null;
let routeKey = 'root';
let routeName: string | undefined;
const registry = new Map<string, Set<AbortController>>();
const ownControllers = new WeakMap<AbortSignal, AbortController>();
let refreshInFlight: Promise<string | null> | null = null;
let isLogoutAlertShown = false;

/** Connects the client to the store's session. */
export function bindApiClientSession(next: ApiClientSession | null): void {
  session = next;
}

/** Records the focused route; requests sent from now on are registered under its key. */
export function setCurrentRoute(route: { key: string; name: string }): void {
  routeKey = route.key || 'root';
  routeName = route.name;
}

/** How many requests sent while the route was current are still in flight. */
export function requestsInFlight(key: string): number {
  return registry.get(key)?.size ?? 0;
}

/** Puts the client's memory back to its start; for tests. */
export function resetApiClientForTesting(): void {
  routeKey = 'root';
  routeName = undefined;
  registry.clear();
  refreshInFlight = null;
  isLogoutAlertShown = false;
}

function register(config: InternalAxiosRequestConfig): void {
  if (config.signal) return;
  const controller = new AbortController();
  config.signal = controller.signal;
  ownControllers.set(controller.signal, controller);
  const handles = registry.get(routeKey) ?? new Set<AbortController>();
  handles.add(controller);
  registry.set(routeKey, handles);
}

function release(config: InternalAxiosRequestConfig | undefined): void {
  const controller = config?.signal ? ownControllers.get(config.signal as AbortSignal) : undefined;
  if (!controller) return;
  for (const [key, handles] of registry) {
    handles.delete(controller);
    if (handles.size === 0) registry.delete(key);
  }
}

/** Sends the request again with a new handle under the route current now. */
function replay(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  if (config.signal && ownControllers.has(config.signal as AbortSignal)) config.signal = undefined;
  return apiClient.request(config);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isCancellation = (error: AxiosError) => isHttpCancel(error) || error.code === 'ERR_CANCELED' || error.message === 'canceled';

// Lost connections: "ERR_NETWORK" on phones and in browsers; the others are
// how Node reports the same (tests run there).
const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ENOTFOUND', 'EAI_AGAIN']);
const isNetworkFailure = (error: AxiosError) => !error.response && NETWORK_CODES.has(error.code ?? '');

// The connection never opened, so the server cannot have seen the request.
const NEVER_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);
const IDEMPOTENT_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);

function isRetryable(error: AxiosError): boolean {
  const status = error.response?.status ?? 0;
  return status > 500 || error.message.includes('timeout') || error.message.includes('Network Error') || isNetworkFailure(error);
}

/**
 * A request that changes something on the server (a message sent, an
 * approval, a commit) is never sent again once it may have reached it: after
 * a time-out, a dropped connection or a server error it might have been
 * carried out already.
 */
function maySendAgain(config: InternalAxiosRequestConfig, error: AxiosError): boolean {
  if (config.isIdempotent || IDEMPOTENT_METHODS.has((config.method ?? 'get').toUpperCase())) return true;
  return !error.response && NEVER_SENT_CODES.has(error.code ?? '');
}

/**
 * Reports a failed request by its method, path (ids replaced), status and
 * the service's error code; its body, query and headers never leave the
 * device, since they hold clients' names and ids and the token.
 */
function report(error: AxiosError, config: InternalAxiosRequestConfig): void {
  const response = error.response;
  const record = requestReport({ method: config.method, url: config.url, status: response?.status, body: response?.data });
  if (!response && error.code && !record.code) record.code = error.code;
  captureMessage(describeRequest(record), 'error', record);
}

function tokenSentWith(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * One refresh for every request that meets a 401 meanwhile: refresh tokens
 * work once, so parallel refreshes would sign the user out. A request sent
 * before a refresh that has already finished takes the new token.
 */
function refreshedToken(sent: string | undefined): Promise<string | null> {
  if (!session) return Promise.resolve(null);
  const held = session.accessToken();
  if (!refreshInFlight && held && held !== sent) return Promise.resolve(held);
  refreshInFlight ??= session
    .refresh()
    .catch(() => null)
    .finally(() => {
      refreshInFlight = null;
    });
  return refreshInFlight;
}

/** The second 401 of one request: tell the user once and sign out. */
async function endSession(): Promise<void> {
  if (routeName === undefined || routeName === 'Tenant' || !session) return;
  if (!isLogoutAlertShown) {
    isLogoutAlertShown = true;
    const dismissed = () => {
      isLogoutAlertShown = false;
    };
    showAlert(localization.UNAUTHORIZED_ERROR, undefined, [{ text: 'OK', onPress: dismissed }], { onDismiss: dismissed });
  }
  await session.resetState();
}

async function onFailure(error: unknown): Promise<AxiosResponse> {
  if (!isHttpError(error) || !error.config) throw error;
  const config = error.config;
  const marks = (config.retryState ??= { retryCount: 0, isRefreshed: false });
  const url = config.url ?? '';
  release(config);
  if (isCancellation(error)) throw error;

  if (error.response?.status !== 401) {
    if (!isNetworkFailure(error) && !url.includes('/connect') && !url.includes('/birthday')) report(error, config);
    if (isRetryable(error) && maySendAgain(config, error) && marks.retryCount < MAX_RETRIES) {
      await wait(RETRY_DELAY_MS);
      marks.retryCount += 1;
      return replay(config);
    }
    throw error;
  }

  if (config.skipAuthRefresh) throw error;
  if (routeName !== undefined && UNAUTHORIZED_EXEMPT_ROUTES.includes(routeName)) throw error;
  // Sent signed out (a launch request on a slow network, say): its 401 says
  // nothing of the session held now, so it neither refreshes nor signs out.
  const sent = tokenSentWith(config);
  if (!sent) throw error;
  if (marks.isRefreshed) {
    await endSession();
    throw error;
  }
  marks.isRefreshed = true;
  const token = await refreshedToken(sent);
  // Only Authorization changes: the tenant header and the body's content
  // type go out again as they were.
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return replay(config);
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  register(config);
  config.retryState ??= { retryCount: 0, isRefreshed: false };
  return config;
}

function onResponse(response: AxiosResponse): AxiosResponse {
  release(response.config);
  const url = response.config.url ?? '';
  if (url.includes('/fna')) captureMessage(describeRequest(requestReport({ method: response.config.method, url, status: response.status })), 'info');
  return response;
}
