import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in screens of the list's height, a person must be for the next page to be asked for. */
const NEAR_END = 0.5;

type Metrics = { offset: number; visible: number; content: number };

/**
 * Asks for the next page whenever the list is scrolled to near its end, and
 * again when what held it back has passed. A list's own end callback fires
 * once for each content height: a person who reaches the end while the first
 * page is still settling (its answer drawn, a page still on its way) gets that
 * one call refused and never another, stuck at the end of a list that has more.
 *
 * `onNextPage` asks for a page or does nothing when it cannot yet (it is
 * called again when `isBusy` turns false); `isBusy` is whether a page is on its way.
 */
export function usePageAtEnd(onNextPage: () => void, isBusy: boolean, itemCount: number) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });

  const askIfAtEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible === 0 || content === 0) return;
    if (content - (offset + visible) <= visible * NEAR_END) onNextPage();
  }, [onNextPage]);

  // What arrived, or the end of a wait, may leave the person still at the end.
  useEffect(() => {
    if (!isBusy) askIfAtEnd();
  }, [askIfAtEnd, isBusy, itemCount]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = { offset: nativeEvent.contentOffset.y, visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height };
      askIfAtEnd();
    },
    [askIfAtEnd],
  );

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    metrics.current = { ...metrics.current, visible: nativeEvent.layout.height };
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      askIfAtEnd();
    },
    [askIfAtEnd],
  );

  return { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 };
}
