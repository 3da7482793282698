import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The HTML renderer (with its parser and style engine) is a script of its own
// in the browser build, fetched with the first screen that draws HTML, rather
// than a part of every feature's shared code.
const LoadedRenderHtml = lazy(() =>
  import('react-native-render-html').then((module) => ({ default: module.default as ComponentType<RenderHTMLProps> })),
);

/** Server HTML drawn as native text; nothing shows until the renderer has arrived. */
export function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LoadedRenderHtml {...props} />
    </Suspense>
  );
}
