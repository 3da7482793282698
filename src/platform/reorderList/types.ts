import type { ReactElement, ReactNode } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

/** Ties a `ReorderList` to the `ReorderScrollView` it scrolls while a row is dragged near an edge. */
export type ReorderScrollRef = AnimatedRef<Animated.ScrollView>;

/** What a row of the list is given to draw itself with. */
export type ReorderRowInfo<T> = {
  item: T;
  index: number;
  /**
   * Wraps the row's drag handle: a press on it starts the drag at once.
   * The rest of the row takes its own presses and never starts a drag.
   */
  Handle: (props: { children: ReactNode }) => ReactElement;
};

export type ReorderListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: ReorderRowInfo<T>) => ReactElement;
  /** Called once per drop with the whole list in its new order. */
  onReorder: (items: T[]) => void;
  /** Space between rows. */
  rowGap?: number;
};
