import { Animated, Pressable } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../theme/colors';
import { Typography } from '../../../theme/typography';
import { useTheme } from '../../../theme/useTheme';
import { HomeStyles } from './HomeStyles';

export type DemoSnackbarProps = {
  opacity: Animated.Value;
  isShown: boolean;
  onUndo: () => void;
};

/**
 * "Demo mode disabled" with "Undo", at the foot of the home screen. Only
 * "Undo" takes touches; the rest of the bar lets them through to the content.
 */
export function DemoSnackbar({ opacity, isShown, onUndo }: DemoSnackbarProps) {
  const background = useTheme<string>(Colors.dark, Colors.white);
  const text = useTheme<string>(Colors.white, Colors.black);
  if (!isShown) return null;
  return (
    <Animated.View pointerEvents="box-none" role="status" style={[HomeStyles.demoSnackbar, { backgroundColor: background, opacity }]}>
      <CustomText semibold pointerEvents="none" style={{ color: text }}>
        Demo mode disabled
      </CustomText>
      <Pressable role="button" aria-label="Undo" onPress={onUndo} hitSlop={8}>
        <CustomText semibold style={[Typography.footnote_semibold, { color: text }]}>
          Undo
        </CustomText>
      </Pressable>
    </Animated.View>
  );
}
