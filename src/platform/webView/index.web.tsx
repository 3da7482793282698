import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './address';
import { RefusedAddress } from './RefusedAddress';
import type { WebPageHandle, WebPageProps } from './types';

export type { HtmlPageHandle, HtmlPageProps, WebPageHandle, WebPageHttpFailure, WebPageLoadFailure, WebPageProps } from './types';
export { HtmlPage } from './HtmlPage.web';
export { isWebAddress, REFUSED_ADDRESS_MESSAGE } from './address';

// What the pages the app opens need: their scripts, forms and links that open
// a new window. Never top navigation (a page must not replace the app) nor
// anything else the sandbox withholds.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A web page of another origin keeps its own origin (its cookies and storage).
 * A page served from the app's own origin gets an opaque one, so that its
 * scripts can neither reach the app nor lift the sandbox; so does any address
 * that is not a web address (a script or data address would otherwise run
 * with an origin of its own choosing).
 */
export function sandboxFor(url: string, appOrigin: string): string {
  if (!isWebAddress(url)) return SANDBOX;
  return new URL(url).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

type Check = { url: string; generation: number };

/**
 * Asks for the page once before the frame loads it, since a frame tells
 * nothing of a failed load: the same request with the same credentials, the
 * answer's body dropped unread. A page of another origin that does not let
 * the app read its answer is asked again opaquely: an answer of any kind
 * means it is there.
 */
async function checkPage(url: string, appOrigin: string, signal: AbortSignal): Promise<{ status: number; url: string } | 'reached' | 'failed'> {
  try {
    const answer = await fetch(url, { credentials: 'include', cache: 'no-store', signal });
    void answer.body?.cancel().catch(() => undefined);
    return { status: answer.status, url: answer.url || url };
  } catch {
    // Only a page of another origin can hide its answer; the app's own failed for real.
    if (signal.aborted || new URL(url).origin === appOrigin) return 'failed';
    try {
      await fetch(url, { mode: 'no-cors', credentials: 'include', cache: 'no-store', signal });
      return 'reached';
    } catch {
      return 'failed';
    }
  }
}

/**
 * The browser's web view is an iframe, sandboxed. A page of another origin cannot be
 * stepped back and forth from outside, so those two ask the frame's own history
 * where the browser allows it and otherwise do nothing.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { url, style, onLoadEnd, onLoadError, onHttpError, testID, title },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const handlers = useRef({ onLoadError, onHttpError });
  useEffect(() => {
    handlers.current = { onLoadError, onHttpError };
  });
  const isChecked = onLoadError !== undefined || onHttpError !== undefined;
  const isLoadable = isWebAddress(url);
  const [check, setCheck] = useState<Check | null>(null);

  useEffect(() => {
    if (!isChecked || !isLoadable) return undefined;
    const controller = new AbortController();
    void checkPage(url, globalThis.location?.origin ?? '', controller.signal).then((outcome) => {
      if (controller.signal.aborted) return;
      if (outcome === 'failed') handlers.current.onLoadError?.({});
      else if (outcome !== 'reached' && outcome.status >= 400) handlers.current.onHttpError?.({ statusCode: outcome.status, url: outcome.url });
      else setCheck({ url, generation });
    });
    return () => controller.abort();
  }, [generation, isChecked, isLoadable, url]);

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

  if (!isLoadable) return <RefusedAddress style={style} testID={testID} />;
  const isShown = !isChecked || (check?.url === url && check.generation === generation);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isShown
        ? createElement('iframe', {
            key: generation,
            ref: frame,
            src: url,
            sandbox: sandboxFor(url, globalThis.location?.origin ?? ''),
            referrerPolicy: 'no-referrer',
            title: title ?? 'Web page',
            onLoad: onLoadEnd,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
