import type { ComponentPropsWithRef, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { withModuleDefinitionsNoted } from '../../platform/moduleSlices/recordModuleDefinitions';
import type { ReorderListProps } from '../../platform/reorderList';
import type * as AnimatedRowsModule from './animatedRows';
import { makeLoader } from '../lazy/loader';
import { ScriptSection } from '../lazy/ScriptSection';

export type { ReorderListProps, ReorderRowInfo } from '../../platform/reorderList';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/**
 * The swipe rows and the reorder list, with the animation library they run
 * on: a script of its own on the web, fetched by the first screen that draws
 * one, its modules run a few to a task; on a phone the one bundle already
 * holds it.
 */
export const animatedRows = makeLoader<typeof AnimatedRowsModule>(() =>
  withModuleDefinitionsNoted(async () => (await import('./openAnimatedRows')).openAnimatedRows()),
);

/** `screens` once both it and the animated rows have arrived: for a screen drawn wholly from them. */
export function withAnimatedRows<M>(screens: Promise<M>): Promise<M> {
  return Promise.all([screens, animatedRows.load()]).then(([module]) => module);
}

// The heights the parts below wait in when drawn before their script has arrived.
const ROW_HEIGHT = 56;
const LIST_HEIGHT = 120;

/**
 * Draws `children` (the rows) once their script has arrived: a spinner in a
 * box of `minHeight` meanwhile, the failure state with "Try again" when it
 * could not be loaded. A list of rows waits here once rather than in each row.
 */
export function AnimatedRowsReady({ minHeight = LIST_HEIGHT, children }: { minHeight?: number; children: ReactNode }) {
  return (
    <ScriptSection loader={animatedRows} minHeight={minHeight}>
      {() => children}
    </ScriptSection>
  );
}

export type SwipeRowProps = ComponentPropsWithRef<typeof ReanimatedSwipeable>;

/** A row that a swipe slides aside to uncover its actions. */
export function SwipeRow(props: SwipeRowProps) {
  return (
    <ScriptSection loader={animatedRows} minHeight={ROW_HEIGHT}>
      {({ ReanimatedSwipeable: Row }) => <Row {...props} />}
    </ScriptSection>
  );
}

/** A vertical list whose rows are dragged into a new order by their handles. */
export function ReorderList<T>(props: ReorderListProps<T>) {
  return (
    <ScriptSection loader={animatedRows} minHeight={LIST_HEIGHT}>
      {({ ReorderList: List }) => <List {...props} />}
    </ScriptSection>
  );
}

/** The scroll area that every `ReorderList` inside it scrolls while a row is dragged near an edge. */
export function ReorderScrollView(props: ScrollViewProps) {
  return (
    <ScriptSection loader={animatedRows} minHeight={LIST_HEIGHT}>
      {({ ReorderScrollView: ScrollArea }) => <ScrollArea {...props} />}
    </ScriptSection>
  );
}
