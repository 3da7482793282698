import type { ComponentType } from 'react';

import { makeLoader } from '../components/lazy/loader';
import { ScreenErrorBoundary } from './errorBoundary/ScreenErrorBoundary';
import { FeatureLoading, ScriptScreen } from './featureLoadState';

type ScreenModule = Record<string, unknown>;

/**
 * Registers a feature whose screens load on first use. `importer` is a dynamic
 * `import()` of the feature's screen module: on the web each such import is a
 * script of its own, fetched when one of its screens first opens; on a phone
 * the one bundle already holds it.
 *
 * Returns a function that gives the route-table component for one export of
 * that module.
 */
export function lazyFeature<M extends ScreenModule>(feature: string, importer: () => Promise<M>) {
  const loader = makeLoader(importer);

  function screen(exportName: keyof M & string): ComponentType<object> {
    function LazyScreen(props: object) {
      return (
        <ScriptScreen loader={loader}>
          {(module) => {
            const Screen = module[exportName] as ComponentType<object> | undefined;
            if (!Screen) return <FeatureLoading />;
            return (
              <ScreenErrorBoundary name={`${feature}.${exportName}`}>
                <Screen {...props} />
              </ScreenErrorBoundary>
            );
          }}
        </ScriptScreen>
      );
    }
    LazyScreen.displayName = `Lazy(${feature}.${exportName})`;
    return LazyScreen;
  }

  /** Starts fetching the feature ahead of its first screen; a failure is left for that screen to show. */
  screen.preload = loader.preload;
  return screen;
}
