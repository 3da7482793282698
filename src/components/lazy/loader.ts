import { useCallback, useEffect, useState } from 'react';

export type Loader<M> = {
  /** The module once it has arrived, so later users render at once. */
  loaded(): M | undefined;
  load(): Promise<M>;
  /** Starts the load ahead of need; a failure is left for the view that needs the module to show. */
  preload(): void;
};

/**
 * One in-flight load of a script of its own (an `import()`, which the web build fetches on first
 * use); a failed load is forgotten so that "Try again" asks anew.
 */
export function makeLoader<M>(importer: () => Promise<M>): Loader<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    pending ??= importer().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const loader: Loader<M> = {
    loaded: () => module,
    load,
    preload: () => {
      loader.load().catch(() => undefined);
    },
  };
  return loader;
}

export type LoadedScript<M> = { module: M | undefined; isFailed: boolean; retry: () => void };

/**
 * What a view drawn from a lazily loaded script shows: the module once it has arrived (`module`),
 * or whether its load failed, with `retry` to ask again; neither means it is still on its way.
 */
export function useLoadedScript<M>(loader: Loader<M>): LoadedScript<M> {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() => (loader.loaded() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loader.loaded()) return;
    let isCurrent = true;
    loader.load().then(
      () => isCurrent && setState('ready'),
      () => isCurrent && setState('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [loader, attempt]);

  const retry = useCallback(() => {
    setState('loading');
    setAttempt((value) => value + 1);
  }, []);

  const module = loader.loaded();
  return { module, isFailed: state === 'failed' && !module, retry };
}
