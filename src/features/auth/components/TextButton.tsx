import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { contrastException } from '../../../components/a11y/contrastException';
import { CustomText } from '../../../components/CustomText';
import { Colors, Typography, useIsDark } from '../../../theme';

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A link-style button: its title alone, in the brand blue. */
export function TextButton({ title, onPress, style }: TextButtonProps) {
  const isDark = useIsDark();
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={style}>
      <CustomText
        {...contrastException(isDark && 'text-button-dark')}
        style={[Typography.footnote_semibold, { color: Colors.primary_blue }]}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}
