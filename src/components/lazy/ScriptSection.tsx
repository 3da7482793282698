import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../loadState/LoadFailed';
import type { Loader } from './loader';
import { useLoadedScript } from './loader';

/** The wait of a part of a screen whose code is on its way: a spinner in a box of the part's height. */
export function SectionLoading({ minHeight }: { minHeight: number }) {
  return (
    <View style={[styles.waiting, { minHeight }]}>
      <ActivityIndicator role="progressbar" aria-label="Loading" />
    </View>
  );
}

export type ScriptSectionProps<M> = {
  loader: Loader<M>;
  /** The part's height while it waits. */
  minHeight: number;
  /** What the failure state says; the kit's default when not given. */
  failedMessage?: string;
  /** The part, drawn from the module once it has arrived. */
  children: (module: M) => ReactNode;
};

/**
 * A part of a screen drawn from a script of its own: the part once the script
 * has arrived, a spinner meanwhile, the failure state with "Try again" when it
 * could not be loaded.
 */
export function ScriptSection<M>({ loader, minHeight, failedMessage, children }: ScriptSectionProps<M>) {
  const { module, isFailed, retry } = useLoadedScript(loader);
  if (module) return children(module);
  if (isFailed) return <LoadFailed message={failedMessage} onRetry={retry} />;
  return <SectionLoading minHeight={minHeight} />;
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
