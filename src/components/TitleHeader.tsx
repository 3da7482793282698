import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { Colors } from '../theme/colors';
import { px } from '../theme/sizes';
import { useIsDark } from '../theme/useTheme';
import { CustomText } from './CustomText';
import { ChevronLeftIcon } from './icons/ChevronIcon';

export type TitleHeaderProps = {
  title?: string;
  /** The back action. */
  onPress?: () => void;
  /** A drawing shown before the title. */
  icon?: ReactNode;
  /** A pressable drawing in the right-hand slot. */
  secondIcon?: ReactNode;
  secondOnPress?: () => void;
  /** Accessible name of the right-hand control, which is only a drawing. */
  secondLabel?: string;
  /** The right-hand control itself, for a screen that hands it the focus. */
  secondRef?: Ref<ViewInstance>;
  /** The environment name; the version-history header tags a non-production one. */
  url?: string;
};

/** The environment tag of the version-history header: "dev", the environment's name, or nothing. */
export function environmentTag(title: string | undefined, url: string | undefined): string | null {
  if (title !== 'Version History' || url === undefined || url === 'production') return null;
  return url === 'development' ? 'dev' : url;
}

/** The screen header: a back chevron, a centred title and a right-hand slot, 60 high. */
export function TitleHeader({ title, onPress, icon, secondIcon, secondOnPress, secondLabel, secondRef, url }: TitleHeaderProps) {
  const isDark = useIsDark();
  const opacity = isDark ? 0.87 : 1;
  const tag = environmentTag(title, url);

  return (
    <View style={styles.row}>
      <View style={styles.titleBox} pointerEvents="box-none">
        {icon}
        {/* The header's title is the screen's own title: its level-one heading. */}
        <CustomText role="heading" aria-level={1} numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { opacity }]}>
          {title}
        </CustomText>
      </View>
      <Pressable role="button" aria-label="Go back" onPress={onPress} style={styles.back}>
        <View style={{ opacity }}>
          <ChevronLeftIcon size={px(20)} color={isDark ? Colors.white : Colors.black} />
        </View>
      </Pressable>
      <View style={styles.right}>
        {secondIcon ? (
          <Pressable ref={secondRef} role="button" aria-label={secondLabel} onPress={secondOnPress} style={styles.second}>
            {secondIcon}
          </Pressable>
        ) : null}
        {tag ? (
          <CustomText bold style={styles.tag}>
            {tag}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: px(60), justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: px(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(5),
  },
  title: { fontSize: px(16), fontWeight: '700', flexShrink: 1 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: px(60),
    paddingLeft: px(20),
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: px(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // As far from the right edge as the back chevron is from the left, and as high as the row, so
  // the control never touches the edge of the window and is easy to hit.
  second: { height: '100%', justifyContent: 'center', paddingLeft: px(8), paddingRight: px(20) },
  tag: { marginRight: px(10) },
});
