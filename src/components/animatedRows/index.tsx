import type { ComponentPropsWithRef, ReactNode } from 'react';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ReorderListProps, ReorderScrollRef } from '../../platform/reorderList';
import type * as AnimatedRowsModule from './animatedRows';
import { makeLoader } from '../lazy/loader';
import { ScriptSection } from '../lazy/ScriptSection';

export type { ReorderListProps, ReorderRowInfo, ReorderScrollRef } from '../../platform/reorderList';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/**
 * The swipe rows and the reorder list, with the animation library they run
 * on: a script of its own on the web, fetched by the first screen that draws
 * one; on a phone the one bundle already holds it.
 */
export const animatedRows = makeLoader<typeof AnimatedRowsModule>(() => import('./animatedRows'));

/** `screens` once both it and the animated rows have arrived: for a screen drawn wholly from them. */
export function withAnimatedRows<M>(screens: Promise<M>): Promise<M> {
  return Promise.all([screens, animatedRows.load()]).then(([module]) => module);
}

function arrived(): typeof AnimatedRowsModule {
  const module = animatedRows.loaded();
  if (!module) throw new Error('An animated row was drawn before its script arrived: wrap it in AnimatedRowsReady or wait for animatedRows.load().');
  return module;
}

/**
 * Draws `children` (the rows) once their script has arrived: a spinner in a
 * box of `minHeight` meanwhile, the failure state with "Try again" when it
 * could not be loaded.
 */
export function AnimatedRowsReady({ minHeight = 120, children }: { minHeight?: number; children: ReactNode }) {
  return (
    <ScriptSection loader={animatedRows} minHeight={minHeight}>
      {() => children}
    </ScriptSection>
  );
}

export type SwipeRowProps = ComponentPropsWithRef<typeof ReanimatedSwipeable>;

/** A row that a swipe slides aside to uncover its actions; drawn inside `AnimatedRowsReady`. */
export function SwipeRow(props: SwipeRowProps) {
  const { ReanimatedSwipeable: Row } = arrived();
  return <Row {...props} />;
}

/** A vertical list whose rows are dragged into a new order by their handles; drawn once `animatedRows` has arrived. */
export function ReorderList<T>(props: ReorderListProps<T>) {
  const { ReorderList: List } = arrived();
  return <List {...props} />;
}

/** The scroll area a `ReorderList` scrolls while a row is dragged; drawn once `animatedRows` has arrived. */
export function ReorderScrollView(props: ComponentPropsWithRef<typeof AnimatedRowsModule.ReorderScrollView>) {
  const { ReorderScrollView: ScrollArea } = arrived();
  return <ScrollArea {...props} />;
}

/** The reference that ties a `ReorderList` to its `ReorderScrollView`; called once `animatedRows` has arrived. */
export function useReorderScrollRef(): ReorderScrollRef {
  return arrived().useReorderScrollRef();
}
