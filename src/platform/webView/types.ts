import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
};

/** A page that did not load: what the platform could tell of why. */
export type WebPageLoadFailure = { description?: string };

/** A page answered with an HTTP error status. */
export type WebPageHttpFailure = { statusCode: number; url?: string };

export type WebPageProps = {
  /** The page's address; only an http(s) address loads, any other is refused with a message. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the page's frame. */
  title?: string;
  onLoadEnd?: () => void;
  /**
   * The page could not be loaded (no network, no such host). In the browser,
   * where a frame tells nothing of its load, the address is asked for first
   * when either failure handler is given, and the frame shows only after a
   * good answer.
   */
  onLoadError?: (failure: WebPageLoadFailure) => void;
  /** The page itself answered with an HTTP error status. */
  onHttpError?: (failure: WebPageHttpFailure) => void;
  testID?: string;
};

/** The app's side of a page it wrote itself: messages to the page. */
export type HtmlPageHandle = {
  /** Hands a text to the page's `window.__velorinEditorReceive`; nothing while no page is shown. */
  postMessage(data: string): void;
};

export type HtmlPageProps = {
  /** The whole document; it loads nothing from outside (no address, no base). */
  html: string;
  /**
   * Every text the page posts (`window.ReactNativeWebView.postMessage` on a
   * phone, `parent.postMessage` in the browser). Only texts from this page
   * arrive; their content is the page's and is to be checked by the caller.
   */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the page's frame. */
  title: string;
  testID?: string;
};
