import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Dark } from '../theme/colors';
import { Typography } from '../theme/typography';
import { useIsDark, useTheme } from '../theme/useTheme';
import { contrastException, isErrorRed } from './a11y/contrastException';
import { CustomText } from './CustomText';
import { authStyles } from './styles/authStyles';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Presses are ignored; the look does not change (pass a `style` for a dimmed one). */
  disabled?: boolean;
  /** Shows a spinner before the label and ignores presses until the work is done. */
  isLoading?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  /** Drawn after the label, such as an arrow; coloured by the caller. */
  icon?: ReactElement;
  /** While loading, the spinner stands alone in place of the label and the icon. */
  shouldSpinnerReplaceLabel?: boolean;
};

/** The primary button of the app, 360 x 50 and centred unless `style` says otherwise. */
export function Button({
  text = 'Title',
  onPress,
  disabled = false,
  isLoading = false,
  textColor = 'white',
  style,
  textStyle,
  bold = false,
  icon,
  shouldSpinnerReplaceLabel = false,
}: ButtonProps) {
  const backgroundColor = useTheme<string>(Colors.primary_blue, Dark.systemTertiary);
  const isDark = useIsDark();
  // The design's white label on the dark appearance's light-blue fill is kept as designed.
  const fill = StyleSheet.flatten(style)?.backgroundColor;
  const isKeptPair = isDark && fill === undefined && WHITE.has(textColor.toLowerCase());
  // A second press while the first one's work runs would send it twice (a sign-in, a submission).
  const isInert = disabled || isLoading;
  const isLabelShown = !(isLoading && shouldSpinnerReplaceLabel);

  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={isInert}
      onPress={onPress}
      style={[authStyles.btnLogin, styles.row, { backgroundColor }, style]}
    >
      {isLoading ? <ActivityIndicator size="small" color={textColor} testID="button-spinner" aria-label="Loading" /> : null}
      {isLabelShown ? (
        <CustomText
          {...contrastException(isErrorRed(fill) ? 'error-red' : isKeptPair && 'button-dark')}
          bold={bold}
          style={[Typography.subheadline_semibold, textStyle, { textAlign: 'center', color: textColor, fontWeight: '500' }]}
        >
          {text}
        </CustomText>
      ) : null}
      {isLabelShown && icon ? icon : null}
    </Pressable>
  );
}

const WHITE = new Set(['white', '#fff', '#ffffff']);

const styles = StyleSheet.create({
  // Never wider than its row: a narrow window (320) keeps the button on screen, with no sideways scroll.
  row: { flexDirection: 'row', gap: 10, maxWidth: '100%' },
});
