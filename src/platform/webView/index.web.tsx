import { createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './types';

export type { HtmlPageHandle, HtmlPageProps, WebPageHandle, WebPageProps } from './types';
export { HtmlPage } from './HtmlPage.web';

// What the pages the app opens need: their scripts, forms and links that open
// a new window. Never top navigation (a page must not replace the app) nor
// anything else the sandbox withholds.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another origin keeps its own origin (its cookies and storage). A
 * page served from the app's own origin gets an opaque one, so that its
 * scripts can neither reach the app nor lift the sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  try {
    return new URL(url).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

/**
 * The browser's web view is an iframe, sandboxed. A page of another origin cannot be
 * stepped back and forth from outside, so those two ask the frame's own history
 * where the browser allows it and otherwise do nothing.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, style, onLoadEnd, testID, title },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const history = () => {
    try {
      return frame.current?.contentWindow?.history;
    } catch {
      return undefined;
    }
  };
  useImperativeHandle(ref, () => ({
    reload: () => setGeneration((value) => value + 1),
    goBack: () => history()?.back(),
    goForward: () => history()?.forward(),
  }));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: url,
        sandbox: sandboxFor(url, window.location.origin),
        referrerPolicy: 'no-referrer',
        title: title ?? 'Web page',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
