import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The HTML renderer (with its parser and style engine) is a script of its own
// in the browser build, fetched with the first screen that draws HTML, rather
// than a part of every feature's shared code.
let Loaded: ComponentType<RenderHTMLProps> | undefined;
let loading: Promise<void> | undefined;

/** Starts fetching the renderer; resolves once it can draw. A failed fetch is tried again on the next call. */
export function preloadRenderHtml(): Promise<void> {
  loading ??= import('react-native-render-html').then(
    (module) => {
      Loaded = module.default as ComponentType<RenderHTMLProps>;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether the renderer has arrived. A screen that measures where its sections
 * stand waits for it, so that no section grows after it was measured.
 */
export function useRenderHtmlReady(): boolean {
  const [isReady, setIsReady] = useState(() => Loaded !== undefined);
  useEffect(() => {
    if (isReady) return;
    let isLive = true;
    preloadRenderHtml().then(
      () => isLive && setIsReady(true),
      () => undefined,
    );
    return () => {
      isLive = false;
    };
  }, [isReady]);
  return isReady;
}

/** Server HTML drawn as native text; nothing shows until the renderer has arrived. */
export function RenderHtml(props: RenderHTMLProps) {
  const isReady = useRenderHtmlReady();
  if (!isReady || !Loaded) return null;
  return <Loaded {...props} />;
}
