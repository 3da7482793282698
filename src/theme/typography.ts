import type { TextStyle } from 'react-native';

import { px } from './sizes';

/** The four Archivo faces the app carries; the names the text styles refer to. */
export const FontFaces = {
  bold: 'Archivo-Bold',
  semibold: 'Archivo-SemiBold',
  regular: 'Archivo-Regular',
  italic: 'Archivo-Italic',
} as const;

type TypographyStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight'>;

function style(
  fontFamily: string,
  size: number,
  lineHeight?: number,
  fontWeight?: TextStyle['fontWeight'],
): TypographyStyle {
  // Leave the key out rather than set it to undefined, so a style spread over another keeps its values.
  return {
    fontFamily,
    fontSize: px(size),
    ...(lineHeight === undefined ? {} : { lineHeight: px(lineHeight) }),
    ...(fontWeight === undefined ? {} : { fontWeight }),
  };
}

const { bold, semibold, regular } = FontFaces;

/** The text styles of the app. A style without a line height or weight takes the platform's or the face's own. */
export const Typography = {
  title2_bold: style(bold, 24, undefined, '700'),
  title3_bold: style(bold, 18, 25, '700'),
  title3_regular: style(regular, 18, 25, '400'),
  headline_bold: style(bold, 16, undefined, '700'),
  body_semibold: style(semibold, 16, 22),
  body_regular: style(regular, 16, undefined, '400'),
  callout_semibold: style(semibold, 15, 20),
  callout_regular: style(regular, 15, 20, '400'),
  subheadline_semibold: style(semibold, 14, 19),
  subheadline_regular: style(regular, 14, undefined, '400'),
  footnote_semibold: style(semibold, 13, 18),
  footnote_regular: style(regular, 13, 18, '400'),
  caption1_medium: style(regular, 12, 16, '500'),
  caption1_regular: style(regular, 12, 16, '400'),
  caption2_semibold: style(semibold, 11, 16),
  caption2_regular: style(regular, 11, 16, '400'),
  caption3_semibold: style(semibold, 10, 14),
  caption3_regular: style(regular, 10, 14, '400'),
} as const satisfies Record<string, TypographyStyle>;
