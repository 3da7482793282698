import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewInstance } from './nativeWebView';

import { isWebAddress } from './address';
import { RefusedAddress } from './RefusedAddress';
import type { WebPageHandle, WebPageProps } from './types';

export type { HtmlPageHandle, HtmlPageProps, WebPageHandle, WebPageHttpFailure, WebPageLoadFailure, WebPageProps } from './types';
export { HtmlPage } from './HtmlPage';
export { isWebAddress, REFUSED_ADDRESS_MESSAGE } from './address';

/** A web page inside the app, with the platform web view's default settings. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, style, onLoadEnd, onLoadError, onHttpError, testID, title },
  ref,
) {
  const view = useRef<WebViewInstance>(null);
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  if (!isWebAddress(url)) return <RefusedAddress style={style} testID={testID} />;
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError?.({ description: event.nativeEvent.description || undefined })}
      onHttpError={(event) => onHttpError?.({ statusCode: event.nativeEvent.statusCode, url: event.nativeEvent.url || undefined })}
      testID={testID}
      accessibilityLabel={title}
    />
  );
});
