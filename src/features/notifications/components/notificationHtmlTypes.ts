import type { TextStyle } from 'react-native';

import { FontFaces } from '../../../theme/typography';

export type NotificationHtmlProps = {
  /** The body as the server sent it; it is sanitised before drawing. */
  html: string;
  /** The width the body is laid out at. */
  contentWidth: number;
  /** Colour, opacity, size and face of the plain text. */
  baseStyle: Pick<TextStyle, 'color' | 'opacity' | 'fontSize' | 'fontFamily'>;
};

/** The app's faces, known to the renderer as system fonts. */
export const HTML_SYSTEM_FONTS = [FontFaces.regular, FontFaces.bold, FontFaces.semibold];
