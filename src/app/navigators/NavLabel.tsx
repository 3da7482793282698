import { StyleSheet, type TextStyle } from 'react-native';

import { CustomText } from '../../components';

export type NavLabelProps = {
  text: string;
  color: string;
  focused: boolean;
  style: TextStyle;
};

/** The label of a tab or a drawer entry in its tint. */
export function NavLabel({ text, color, focused, style }: NavLabelProps) {
  return (
    <CustomText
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
