import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { CustomText } from '../../../components';
import { Colors, Typography } from '../../../theme';

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A link-style button: its title alone, in the brand blue. */
export function TextButton({ title, onPress, style }: TextButtonProps) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={style}>
      <CustomText style={[Typography.footnote_semibold, { color: Colors.primary_blue }]}>{title}</CustomText>
    </Pressable>
  );
}
