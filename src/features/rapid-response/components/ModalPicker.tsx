import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle, type ViewInstance, type ScrollViewInstance } from 'react-native';

import { BottomSheet, CustomText } from '../../../components';
import { platform } from '../../../platform/platform';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useIsDark } from '../../../theme/useTheme';

/** Height of one name on the wheel; the wheel shows five, the middle one chosen. */
export const WHEEL_ITEM_HEIGHT = px(44);
const VISIBLE_ITEMS = 5;
const WHEEL_PAD = WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2);

type Props<T extends { name: string }> = {
  isVisible: boolean;
  onClose: () => void;
  /** The choices, in wheel order; a missing list counts as empty. */
  data: T[] | null | undefined;
  /** The name the wheel stands on when it opens; "" or missing stands on the first record. */
  selectedData?: string;
  /** The first record with the chosen name; undefined when no record has it. */
  onDone: (record: T | undefined) => void;
  /** Accessible name of the sheet and its wheel. */
  title?: string;
};

/** The name the wheel stands on as it opens. */
export function openingName(data: readonly { name: string }[], selectedData: string | undefined): string {
  if (typeof selectedData === 'string' && selectedData !== '') return selectedData;
  return data[0]?.name ?? '';
}

/** Position of the name the wheel rests on at a scroll offset. */
export function restingIndex(offsetY: number, count: number): number {
  if (count === 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(offsetY / WHEEL_ITEM_HEIGHT)));
}

// In the browser the list snaps with CSS scroll snapping; on a phone with the scroll view's own snap.
const webSnap = platform.isWeb ? ({ scrollSnapType: 'y mandatory' } as unknown as ViewStyle) : null;
const webSnapItem = platform.isWeb ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;

/**
 * A wheel of the records' names with "Done" above it. The wheel's choice stays in the sheet until
 * "Done" hands the first record of that name to `onDone`; any other close hands over nothing.
 */
export function ModalPicker<T extends { name: string }>({ isVisible, onClose, data, selectedData, onDone, title = 'Choose' }: Props<T>) {
  const isDark = useIsDark();
  const records = Array.isArray(data) ? data : [];
  const [chosen, setChosen] = useState('');
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChosen(openingName(records, selectedData));
  }
  const wheelRef = useRef<ScrollViewInstance>(null);
  const chosenIndex = records.findIndex((record) => record.name === chosen);

  // Straight to the row: a turn animated through the rows between would pass their names on.
  const scrollToIndex = (index: number) => {
    wheelRef.current?.scrollTo?.({ x: 0, y: Math.max(0, index) * WHEEL_ITEM_HEIGHT, animated: false });
  };

  // Each opening turns the wheel to the name it opens on (the first row when no record has it).
  const openingIndex = useRef(0);
  useEffect(() => {
    openingIndex.current = Math.max(0, chosenIndex);
  });
  useEffect(() => {
    if (isVisible) wheelRef.current?.scrollTo?.({ x: 0, y: openingIndex.current * WHEEL_ITEM_HEIGHT, animated: false });
  }, [isVisible]);

  const itemRefs = useRef<(ViewInstance | null)[]>([]);
  const choose = (index: number, fromKeyboard = false) => {
    const record = records[index];
    if (!record) return;
    setChosen(record.name);
    scrollToIndex(index);
    if (fromKeyboard) itemRefs.current[index]?.focus?.();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = restingIndex(event.nativeEvent.contentOffset.y, records.length);
    const record = records[index];
    if (record && record.name !== chosen) setChosen(record.name);
  };

  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const current = Math.max(0, chosenIndex);
    const moves: Record<string, number> = {
      ArrowDown: current + 1,
      ArrowRight: current + 1,
      ArrowUp: current - 1,
      ArrowLeft: current - 1,
      PageDown: current + VISIBLE_ITEMS,
      PageUp: current - VISIBLE_ITEMS,
      Home: 0,
      End: records.length - 1,
    };
    const next = moves[event.key];
    if (next === undefined || records.length === 0) return;
    event.preventDefault?.();
    choose(Math.min(records.length - 1, Math.max(0, next)), true);
  };

  const done = () => {
    onDone(records.find((record) => record.name === chosen));
    onClose();
  };

  const accent = isDark ? Dark.systemTertiary : Colors.primary_blue;
  const ink = isDark ? Dark.labelPrimary : Colors.dark;
  const background = isDark ? Dark.systemSecondary : Colors.white;
  const separator = isDark ? Dark.separator : '#E2E8F0';

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      accessibilityLabel={title}
      preview
      useHandler={false}
      containerStyle={styles.container}
      layoutStyle={[styles.panel, { backgroundColor: background }]}
    >
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Done" hitSlop={8} onPress={done}>
          <CustomText style={[Typography.subheadline_semibold, { color: accent }]}>Done</CustomText>
        </Pressable>
      </View>
      <View style={[styles.separator, { backgroundColor: separator }]} />
      <View style={[styles.wheel, { backgroundColor: background }]}>
        <View pointerEvents="none" style={[styles.band, { borderColor: separator }]} />
        <ScrollView
          ref={wheelRef}
          testID="modal-picker-wheel"
          role="radiogroup"
          aria-label={title}
          style={[styles.wheel, webSnap]}
          contentContainerStyle={styles.wheelContent}
          contentOffset={{ x: 0, y: Math.max(0, chosenIndex) * WHEEL_ITEM_HEIGHT }}
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          {...({ onKeyDown } as object)}
        >
          {records.map((record, index) => {
            const isChosen = index === chosenIndex;
            return (
              <Pressable
                // Names may repeat: the position keeps the rows apart.
                key={`${index}-${record.name}`}
                ref={(element) => {
                  itemRefs.current[index] = element;
                }}
                role="radio"
                aria-checked={isChosen}
                aria-label={record.name}
                tabIndex={isChosen || (chosenIndex < 0 && index === 0) ? 0 : -1}
                onPress={() => choose(index)}
                style={[styles.item, webSnapItem]}
              >
                <CustomText semibold={isChosen} numberOfLines={1} style={[styles.name, { color: ink }]}>
                  {record.name}
                </CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Full width on every device, on the bottom edge, with square top corners.
  container: { maxWidth: '100%', marginBottom: 0 },
  panel: { borderRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: px(20), paddingVertical: px(12) },
  separator: { height: 1 },
  wheel: { height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS },
  wheelContent: { paddingVertical: WHEEL_PAD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_PAD,
    height: WHEEL_ITEM_HEIGHT,
    backgroundColor: '#ffffff1A',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(20) },
  name: { fontSize: px(23), textAlign: 'center' },
});
