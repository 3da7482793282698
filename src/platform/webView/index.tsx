import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageHandle, WebPageProps } from './types';

export type { HtmlPageHandle, HtmlPageProps, WebPageHandle, WebPageProps } from './types';
export { HtmlPage } from './HtmlPage';

/** A web page inside the app, with the platform web view's default settings. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, style, onLoadEnd, testID, title },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      onLoadEnd={onLoadEnd}
      testID={testID}
      accessibilityLabel={title}
    />
  );
});
