import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, px } from '../../../theme';

export type PaginationProps = {
  /** The pages; only how many there are matters. */
  data: readonly unknown[];
  /** The horizontal scroll offset of the pages. */
  scrollX: Animated.Value;
  /** One page's width; the screen's by default. */
  width?: number;
  dotColor?: string;
  inactiveDotColor?: string;
};

/** Page dots that follow the scroll: the dot of the page in view is long and bright. */
export function Pagination({ data, scrollX, width, dotColor = Colors.white, inactiveDotColor = Colors.slate500 }: PaginationProps) {
  const screen = useWindowDimensions();
  const page = width ?? screen.width;

  return (
    <View style={styles.row} pointerEvents="none">
      {data.map((_page, index) => {
        const inputRange = [(index - 1) * page, index * page, (index + 1) * page];
        const dotWidth = scrollX.interpolate({ inputRange, outputRange: [px(12), px(30), px(12)], extrapolate: 'clamp' });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [inactiveDotColor, dotColor, inactiveDotColor],
          extrapolate: 'clamp',
        });
        return <Animated.View key={index} testID={`page-dot-${index}`} style={[styles.dot, { width: dotWidth, backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: px(5), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: px(4), borderRadius: px(6), marginHorizontal: px(3) },
});
