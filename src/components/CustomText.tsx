import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from '../theme/colors';
import { FontFaces } from '../theme/typography';
import { useTheme } from '../theme/useTheme';
import { contrastException, isErrorRed } from './a11y/contrastException';

export type CustomTextProps = TextProps & {
  bold?: boolean;
  semibold?: boolean;
  italic?: boolean;
};

function faceOf(bold?: boolean, semibold?: boolean, italic?: boolean): string {
  if (bold) return FontFaces.bold;
  if (semibold) return FontFaces.semibold;
  if (italic) return FontFaces.italic;
  return FontFaces.regular;
}

/**
 * Every text of the app: Archivo in the face the flags choose, in the theme's text colour. The
 * caller's `style` comes last, so a `Typography` style or a colour there wins; every other text
 * setting is handed on unchanged.
 */
export function CustomText({ bold, semibold, italic, style, ...rest }: CustomTextProps) {
  const color = useTheme<string>(Colors.black, Colors.white);
  // A heading without a level is a section's: level one is the screen's title alone.
  const level = rest.role === 'heading' && (rest as Record<string, unknown>)['aria-level'] === undefined ? { 'aria-level': 2 } : null;
  // Error texts keep the design's red, a documented exception to the contrast minimum.
  const hasMark = (rest as Record<string, unknown>).dataSet !== undefined;
  const mark = !hasMark && isErrorRed(StyleSheet.flatten(style)?.color) ? contrastException('error-red') : null;
  return <Text {...rest} {...level} {...mark} style={[{ fontFamily: faceOf(bold, semibold, italic) }, { color }, style]} />;
}
