/** Which phone platform's rules apply (store links, request fields, layouts). */
export type MobileOS = 'ios' | 'android';

export type PlatformInfo = {
  /** The phone platform whose rules apply; on web, Android's unless a test sets it. */
  readonly os: MobileOS;
  /** True in the browser build. */
  readonly isWeb: boolean;
  /** The origin the local development API is reached at. */
  localOrigin(): string;
};

/** Test hook shared by the web adapters: `window.__VELORIN_TEST__`. */
export type WebTestHooks = {
  platform?: MobileOS;
  [adapter: string]: unknown;
};
