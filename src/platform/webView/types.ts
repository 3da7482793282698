import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageHandle = {
  reload(): void;
  goBack(): void;
  goForward(): void;
};

export type WebPageProps = {
  /** The page's address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the page's frame. */
  title?: string;
  onLoadEnd?: () => void;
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
