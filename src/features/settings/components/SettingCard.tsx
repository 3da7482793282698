import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';

import { contrastException } from '../../../components/a11y/contrastException';
import { CustomText } from '../../../components/CustomText';
import { Colors, Dark } from '../../../theme/colors';
import { px } from '../../../theme/sizes';
import { useIsDark } from '../../../theme/useTheme';

export type SettingCardProps = {
  onClick?: () => void;
  text: string;
  icon?: ReactNode;
  /** A chip at the right when not empty. */
  chipsText?: string;
  chipsEnable?: boolean;
  description?: string;
  /** A right chevron unless explicitly false. */
  chevron?: boolean;
  versionText?: string;
  /** The left part takes the whole row. */
  isFullDescription?: boolean;
};

function Chevron({ color }: { color: string }) {
  return <ChevronIcon size={px(20)} color={color} direction="right" />;
}

/** One row of the settings screen; it dims while pressed. */
export function SettingCard({
  onClick,
  text,
  icon,
  chipsText,
  chipsEnable = false,
  description,
  chevron = true,
  versionText,
  isFullDescription = false,
}: SettingCardProps) {
  const isDark = useIsDark();
  const chipBackground = chipsEnable
    ? isDark
      ? Dark.systemTertiary
      : Colors.primary_blue
    : isDark
      ? Dark.fillPrimary
      : '#D1D5DB';
  const secondary = isDark ? Dark.labelSecondary : Colors.slate;
  const label = [text, description, chipsText, versionText].filter(Boolean).join(', ');

  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onClick}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={[styles.left, { width: isFullDescription ? '95%' : '60%' }]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.texts}>
          <CustomText style={styles.title}>{text}</CustomText>
          {description ? <CustomText style={[styles.description, { color: secondary }]}>{description}</CustomText> : null}
        </View>
      </View>
      <View style={[styles.right, { width: isFullDescription ? 0 : '40%' }]}>
        {chipsText ? (
          <View style={[styles.chip, { backgroundColor: chipBackground }]}>
            <CustomText {...contrastException('settings-chip')} semibold style={styles.chipText}>
              {chipsText}
            </CustomText>
          </View>
        ) : null}
        {versionText ? (
          <CustomText
            {...contrastException(isDark && 'settings-version-dark')}
            style={[styles.version, { color: isDark ? Colors.dotPin : Colors.slate }]}
            numberOfLines={1}
          >
            {versionText}
          </CustomText>
        ) : null}
        {chevron ? <Chevron color={isDark ? Colors.dotPin : Colors.slate} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: px(12) },
  pressed: { opacity: 0.5 },
  left: { flexDirection: 'row', alignItems: 'center', gap: px(15), justifyContent: 'flex-start' },
  // A fixed box: long descriptions must not squeeze the icon, and titles start at one place.
  icon: { width: px(24), alignItems: 'center', flexShrink: 0 },
  texts: { flexShrink: 1 },
  title: { fontSize: px(16), fontWeight: '400' },
  description: { fontSize: px(12), lineHeight: px(18) },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: px(6), overflow: 'hidden' },
  chip: { borderRadius: px(30), paddingHorizontal: px(10), paddingVertical: px(3) },
  chipText: { fontSize: px(11), color: Colors.white },
  version: { width: px(85), fontSize: px(12), textAlign: 'right' },
});
