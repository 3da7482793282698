import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { height } from '../../../theme';

/** The CPD sheet's full height. */
export const BOTTOM_SHEET_MAX_HEIGHT = 0.95 * height;
export const COLLAPSED_HEIGHT = 0.47 * height;
const UP_OFFSET = COLLAPSED_HEIGHT - BOTTOM_SHEET_MAX_HEIGHT;
const DOWN_OFFSET = 0;
const DRAG_THRESHOLD = 50;

/**
 * Where a release leaves the sheet, from how far the finger moved (down is
 * positive): a short pull down or a long push up expands it; a long pull
 * down, a short push up or a tap collapses it.
 */
export function releaseTarget(dy: number): 'expanded' | 'collapsed' {
  if (dy > DRAG_THRESHOLD) return 'collapsed';
  if (dy > 0) return 'expanded';
  if (dy >= -DRAG_THRESHOLD) return 'collapsed';
  return 'expanded';
}

/** The drag strip, offset and bottom space of the CPD screen's sheet. */
export function useCpdSheet() {
  const [offset] = useState(() => new Animated.Value(0));
  const [bottomSpace] = useState(() => new Animated.Value(COLLAPSED_HEIGHT + 15));
  const [isExpanded, setIsExpanded] = useState(false);

  const { settle, panHandlers } = useMemo(() => {
    const settleAt = (target: 'expanded' | 'collapsed') => {
      const to = target === 'expanded' ? UP_OFFSET : DOWN_OFFSET;
      setIsExpanded(target === 'expanded');
      Animated.spring(offset, { toValue: to, useNativeDriver: false }).start();
      Animated.timing(bottomSpace, { toValue: target === 'expanded' ? 0 : COLLAPSED_HEIGHT + 15, duration: 400, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      // The drag starts from where the sheet rests: that resting place becomes the value's offset.
      onPanResponderGrant: () => offset.extractOffset(),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        offset.flattenOffset();
        settleAt(releaseTarget(gesture.dy));
      },
    });
    return { settle: settleAt, panHandlers: responder.panHandlers };
  }, [offset, bottomSpace]);

  const translateY = offset.interpolate({ inputRange: [UP_OFFSET, DOWN_OFFSET], outputRange: [UP_OFFSET, DOWN_OFFSET], extrapolate: 'clamp' });

  return { panHandlers, translateY, bottomSpace, isExpanded, settle };
}
