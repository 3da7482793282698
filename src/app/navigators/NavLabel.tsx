import { StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from '../../components';
import { contrastException } from '../../components/a11y/contrastException';

export type NavLabelProps = {
  text: string;
  color: string;
  focused: boolean;
  style: TextStyle;
};

/**
 * The label of a tab or a drawer entry in its tint. The design's inactive tint stays below the
 * contrast minimum; it is kept as designed and marked as such.
 */
export function NavLabel({ text, color, focused, style }: NavLabelProps) {
  return (
    <CustomText
      {...contrastException(!focused && 'inactive-tint')}
      numberOfLines={1}
      style={[styles.label, style, { color }]}
    >
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
