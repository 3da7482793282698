import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Dark } from '../../theme/colors';
import { px } from '../../theme/sizes';
import { useIsDark } from '../../theme/useTheme';
import { useAppSelector } from '../../store/hooks';
import { PersonIcon } from './PersonIcon';
import { usePhotoAddress } from './usePhotoAddress';
import { useImageSrc } from './useImageSrc';
import { selectAccount } from '../../store/selectors';

export type AvatarProps = {
  /** Laid over the built-in style. */
  style?: StyleProp<ViewStyle>;
  avatarSize: number;
  /** Size of the person icon shown while there is no photo. */
  iconSize: number;
};

/** The signed-in user's round photo, or a person icon while there is none. */
export function Avatar({ style, avatarSize, iconSize }: AvatarProps) {
  const isDark = useIsDark();
  const photoUrl = useAppSelector((state) => selectAccount(state)?.photoUrl);
  const address = usePhotoAddress(photoUrl);
  const { imageSrc } = useImageSrc(address);
  const frame = {
    width: px(avatarSize),
    height: px(avatarSize),
    backgroundColor: isDark ? Dark.fillPrimary : Colors.slate200,
  };

  if (address && imageSrc) {
    return (
      <View style={[styles.round, frame, style]}>
        <Image
          source={{ uri: imageSrc }}
          style={{ width: px(avatarSize), height: px(avatarSize) }}
          accessibilityLabel="Profile photo"
          role="img"
        />
      </View>
    );
  }

  return (
    <View style={[styles.round, styles.center, frame, { opacity: isDark ? 0.87 : 1 }, style]} role="img" aria-label="No profile photo">
      <PersonIcon size={px(iconSize)} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: px(100), overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
