import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Dark, px, Typography, useTheme } from '../../../theme';
import { useAppSelector } from '../../../store/hooks';
import type { SlideRecord } from '../dashboard/carouselSlides';
import { maskValue } from '../dashboard/carouselSlides';
import { EyeOffIcon, EyeOpenIcon } from './cardIcons';
import { useCommissionMask } from './useCommissionMask';
import { selectIsDrawerShown, selectWindowSize } from '../../../store/selectors';

export type SlideItemProps = { item: SlideRecord };

/**
 * The width of one slide: the window's, less the quarter the permanent side
 * drawer takes in the tablet layout; the screen's before the window is measured.
 */
export function useSlideWidth(): number {
  const screen = useWindowDimensions();
  const windowsSize = useAppSelector(selectWindowSize);
  const isDrawerShown = useAppSelector(selectIsDrawerShown);
  if (!windowsSize) return screen.width;
  return isDrawerShown ? windowsSize.width - windowsSize.width / 4 : windowsSize.width;
}

/** One slide of the compensation carousel; the compensation slide masks its amount until revealed. */
export function SlideItem({ item }: SlideItemProps) {
  const width = useSlideWidth();
  const { isShown, toggle } = useCommissionMask();
  const heading = useTheme<string>(Colors.slate400, Dark.labelSecondary);
  const text = useTheme<string>(Colors.white, Dark.labelPrimary);
  const opacity = useTheme(1, 0.87);
  const isCompensation = item.label === '';
  const value = isCompensation && !isShown ? maskValue(item.value) : item.value;

  return (
    <View style={[styles.slide, { width }]}>
      <View style={styles.row}>
        <CustomText numberOfLines={1} style={[Typography.caption1_regular, { color: heading }]}>
          {isCompensation ? 'Your Compensation on' : 'Latest Submission'}
        </CustomText>
        <Pressable
          role="button"
          aria-label={isCompensation ? (isShown ? 'Hide compensation' : 'Show compensation') : undefined}
          onPress={() => toggle(true)}
          style={styles.end}
        >
          <CustomText style={[Typography.caption1_regular, { color: heading }]}>{item.label}</CustomText>
          {isCompensation ? (
            <View style={styles.eye}>
              {isShown ? <EyeOpenIcon size={px(15)} color={Colors.white} /> : <EyeOffIcon size={px(15)} color={Colors.white} />}
            </View>
          ) : null}
        </Pressable>
      </View>
      <View style={[styles.row, styles.second]}>
        <CustomText semibold numberOfLines={1} style={[styles.small, { color: text, opacity }]}>
          {item.lastUpdated}
        </CustomText>
        <Pressable role="button" onPress={() => toggle(false)} style={styles.end}>
          <CustomText bold numberOfLines={1} style={[styles.small, { color: text, opacity }]}>
            {value}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: px(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: px(10) },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  eye: { marginHorizontal: px(5) },
  small: { fontSize: px(12) },
});
