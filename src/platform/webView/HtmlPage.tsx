import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WebView, type WebViewInstance } from './nativeWebView';

import type { HtmlPageHandle, HtmlPageProps } from './types';

// The document is given inline, so the web view's own address is about:blank;
// nothing else may load in it (a link in the content opens nothing).
const ORIGINS = ['about:*'];
const staysOnPage = (request: ShouldStartLoadRequest) => request.url.startsWith('about:');

/** A page of the app's own, in the platform web view, with messages both ways. */
export const HtmlPage = forwardRef<HtmlPageHandle, HtmlPageProps>(function HtmlPage({ html, onMessage, style, title, testID }, ref) {
  const view = useRef<WebViewInstance>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data: string) => {
      // JSON text of a string is a valid script literal of that string.
      view.current?.injectJavaScript(`window.__velorinEditorReceive && window.__velorinEditorReceive(${JSON.stringify(data)}); true;`);
    },
  }));
  return (
    <WebView
      ref={view}
      source={{ html }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={staysOnPage}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      style={[{ backgroundColor: 'transparent' }, style]}
      testID={testID}
      accessibilityLabel={title}
    />
  );
});
