import { createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './types';

export type { WebPageHandle, WebPageProps } from './types';

/**
 * The browser's web view is an iframe. A page of another origin cannot be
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
        title: title ?? 'Web page',
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
