/*
 * Draws one tappable row of the provider list and keeps no state: the caller supplies the texts
 * and decides what a press does. Name and category are joined into one label for screen readers,
 * and each is held to a single line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../components';
import { Colors, Dark, px, useIsDark } from '../../../../theme';
import { ProviderPicture } from './ProviderPicture';

export type ProviderCardProps = { name: string; category: string; image: string; onPress: () => void };

/** One provider of the directory: picture, name and category. */
export function ProviderCard({ name, category, image, onPress }: ProviderCardProps) {
  const isDark = useIsDark();
  return (
    <Pressable role="button" aria-label={`${name}, ${category}`} onPress={onPress} style={styles.row}>
      <ProviderPicture path={image} />
      <View style={styles.texts}>
        <CustomText semibold numberOfLines={1} ellipsizeMode="tail" style={{ opacity: isDark ? 0.87 : 1 }}>
          {name}
        </CustomText>
        <CustomText numberOfLines={1} style={[styles.category, { color: isDark ? Dark.labelSecondary : Colors.textGrey }]}>
          {category}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the picture, which is what a long name is shortened
 * against; the row has a minimum height only, so larger type can stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(76), paddingHorizontal: px(16), gap: px(12) },
  texts: { flex: 1 },
  category: { fontSize: px(13) },
});
