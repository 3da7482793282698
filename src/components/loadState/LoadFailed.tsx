import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { px } from '../../theme/sizes';
import { Typography } from '../../theme/typography';
import { useTheme } from '../../theme/useTheme';
import { CustomText } from '../CustomText';
import { TrovaButton } from '../TrovaButton';

export const LOAD_FAILED_DEFAULT = 'This could not be loaded.';
export const TRY_AGAIN = 'Try again';

export type LoadFailedProps = {
  /** What could not be loaded, in a short sentence ("Your contacts could not be loaded."). */
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The failure state of a screen or list whose load failed while it held nothing: drawn in place of
 * the empty state, so a failure is never read as "you have nothing". "Try again" asks again.
 */
export function LoadFailed({ message = LOAD_FAILED_DEFAULT, onRetry, style, testID }: LoadFailedProps) {
  const textColor = useTheme<string>(Colors.slate, Colors.white);
  return (
    <View style={[styles.box, style]} role="alert" testID={testID ?? 'load-failed'}>
      <CustomText style={[Typography.body_regular, styles.text, { color: textColor }]}>{message}</CustomText>
      <TrovaButton title={TRY_AGAIN} size="medium" variant="outlined" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: px(14), paddingHorizontal: px(24), paddingVertical: px(32) },
  text: { textAlign: 'center' },
  button: { minWidth: px(140), paddingHorizontal: px(20) },
});
