import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridDragEndParams, type SortableGridRenderItem } from 'react-native-sortables';

import type { ReorderListProps, ReorderRowInfo, ReorderScrollRef } from './types';

export type { ReorderListProps, ReorderRowInfo, ReorderScrollRef } from './types';

/** The scroll area a list sits in, so that a drag near its edge scrolls it. */
const ScrollArea = createContext<ReorderScrollRef | undefined>(undefined);

function Handle({ children }: { children: ReactNode }) {
  return <Sortable.Handle>{children}</Sortable.Handle>;
}

/**
 * A vertical list whose rows are dragged into a new order by their handles.
 * It lays out all its rows (it does not scroll by itself), so it can sit in
 * a `ReorderScrollView`, which it scrolls while a row is dragged near an edge.
 */
export function ReorderList<T>({ data, keyExtractor, renderItem, onReorder, rowGap = 0 }: ReorderListProps<T>) {
  const scrollRef = useContext(ScrollArea);
  const render = useCallback<SortableGridRenderItem<T>>(
    ({ item, index }) => renderItem({ item, index, Handle } satisfies ReorderRowInfo<T>),
    [renderItem],
  );
  const onDragEnd = useCallback((params: SortableGridDragEndParams<T>) => onReorder(params.data), [onReorder]);

  return (
    <Sortable.Grid
      columns={1}
      rowGap={rowGap}
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={render}
      onDragEnd={onDragEnd}
      customHandle
      dragActivationDelay={0}
      activeItemScale={1.02}
      inactiveItemOpacity={1}
      overDrag="vertical"
      hapticsEnabled={false}
      scrollableRef={scrollRef}
      autoScrollEnabled={scrollRef !== undefined}
    />
  );
}

/** The scroll area that every `ReorderList` inside it scrolls while a row is dragged near an edge. */
export function ReorderScrollView(props: ScrollViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  return (
    <ScrollArea.Provider value={scrollRef}>
      <Animated.ScrollView ref={scrollRef} {...props} />
    </ScrollArea.Provider>
  );
}
