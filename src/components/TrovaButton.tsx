import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, colors } from '../theme/colors';
import { px } from '../theme/sizes';
import { Typography } from '../theme/typography';
import { useIsDark } from '../theme/useTheme';
import { CustomText } from './CustomText';

export type TrovaButtonSize = 'medium' | 'large';
export type TrovaButtonVariant = 'filled' | 'shaded' | 'outlined' | 'clear';

export type TrovaButtonProps = {
  title: string;
  size: TrovaButtonSize;
  variant: TrovaButtonVariant;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Look = { background: string; border: string; label: string };
/** [light, dark] looks of each variant. */
const variantLooks: Record<TrovaButtonVariant | 'disabled', readonly [Look, Look]> = {
  filled: [
    { background: colors.blue[600], border: 'transparent', label: '#FFFFFF' },
    { background: colors.blue[300], border: 'transparent', label: '#000000' },
  ],
  shaded: [
    { background: colors.slate[100], border: 'transparent', label: '#000000' },
    { background: colors.zinc[800], border: 'transparent', label: '#FFFFFF' },
  ],
  outlined: [
    { background: 'transparent', border: colors.blue[600], label: Colors.blue600 },
    { background: 'transparent', border: colors.blue[300], label: Colors.blue300 },
  ],
  clear: [
    { background: 'transparent', border: 'transparent', label: '#000000' },
    { background: 'transparent', border: 'transparent', label: '#FFFFFF' },
  ],
  disabled: [
    { background: Colors.slate100, border: 'transparent', label: Colors.slate400 },
    { background: Colors.zinc700, border: 'transparent', label: Colors.slate400 },
  ],
};

const sizes = {
  medium: { text: Typography.subheadline_semibold, height: px(44) },
  large: { text: Typography.callout_semibold, height: px(52) },
} as const;

/** The design-system button in two sizes and four variants; a disabled one is greyed and ignores presses. */
export function TrovaButton({ title, size, variant, onPress, disabled = false, style }: TrovaButtonProps) {
  const isDark = useIsDark();
  const look = (variantLooks[disabled ? 'disabled' : variant] ?? variantLooks.filled)[isDark ? 1 : 0];
  const metrics = sizes[size] ?? sizes.medium;

  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        { height: metrics.height, backgroundColor: look.background, borderColor: look.border },
        style,
      ]}
    >
      <CustomText style={[metrics.text, { color: look.label }]}>{title}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: px(15),
    borderWidth: px(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
