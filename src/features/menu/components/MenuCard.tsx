import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { Typography } from '../../../theme/typography';
import { useColor } from '../../../theme/useColor';
import { useTheme } from '../../../theme/useTheme';
import { MenuBadge } from './MenuBadges';
import type { MenuPictureName } from './menuPictures';
import { MenuPicture } from './menuPictures';

export type MenuCardProps = {
  title: string;
  detail: string;
  image: MenuPictureName;
  label: string;
  onPress: () => void | Promise<void>;
  /** The card stands in a short last row and keeps one column's width. */
  fixedWidth?: boolean;
};

const LARGE_TEXT_SCALE = 1.3;

/** One card of the menu grid: picture, title, detail and an optional badge. */
export function MenuCard({ title, detail, image, label, onPress, fixedWidth = false }: MenuCardProps) {
  const { fontScale } = useWindowDimensions();
  const color = useColor();
  const cardColor = useTheme<string>('#F1F5F9', Dark.systemSecondary);
  const screenColor = useTheme<string>('#fff', Dark.systemPrimary);
  const isSlot = title === 'Suggest feature';
  const lines = fontScale >= LARGE_TEXT_SCALE ? 2 : undefined;
  // One tap at a time: an action may wait on a prompt (CRM asks for biometrics first).
  const isBusy = useRef(false);

  const press = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await onPress();
    } finally {
      isBusy.current = false;
    }
  };

  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => void press()}
      testID={fixedWidth ? 'menu-card-fixed' : 'menu-card'}
      style={[
        styles.card,
        isSlot
          ? { backgroundColor: screenColor, borderColor: cardColor, borderWidth: 2, borderStyle: 'dashed' }
          : { backgroundColor: cardColor },
      ]}
    >
      <View style={styles.picture}>
        <MenuPicture name={image} />
      </View>
      <CustomText numberOfLines={lines} style={Typography.subheadline_semibold}>
        {title}
      </CustomText>
      <CustomText numberOfLines={lines} style={[Typography.caption3_regular, { color: color.subtitle }]}>
        {detail}
      </CustomText>
      <View style={styles.badge} pointerEvents="none">
        <MenuBadge label={label} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minWidth: 0,
    minHeight: px(120),
    borderRadius: px(20),
    padding: px(12),
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  picture: { height: px(56), marginBottom: px(5), justifyContent: 'center' },
  badge: { position: 'absolute', top: px(15), right: -px(5), minHeight: px(25) },
});
