import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlPageHandle, HtmlPageProps } from './types';

/** Far above any message the app's pages send; a longer one is not passed on. */
const MAX_MESSAGE_LENGTH = 2_000_000;

/**
 * The browser's form: an iframe holding the document, sandboxed to scripts
 * only, so its origin is opaque and it can reach neither the app nor the
 * network. Messages pass with postMessage; a message counts only when it comes
 * from this very frame.
 */
export const HtmlPage = forwardRef<HtmlPageHandle, HtmlPageProps>(function HtmlPage({ html, onMessage, style, title, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (typeof event.data !== 'string' || event.data.length > MAX_MESSAGE_LENGTH) return;
      handler.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useImperativeHandle(ref, () => ({
    // The frame's origin is opaque ("null"), so no narrower target origin can name it;
    // the message goes to this frame's window object only.
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent', colorScheme: 'normal' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
