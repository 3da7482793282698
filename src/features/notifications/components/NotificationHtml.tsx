import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { ServerHtml } from '../../../components/html';

export type NotificationHtmlProps = {
  /** The body as the server sent it. */
  html: string;
  /** The width the body is laid out at. */
  contentWidth: number;
  /** Colour, opacity, size and face of the plain text. */
  baseStyle: Pick<TextStyle, 'color' | 'opacity' | 'fontSize' | 'fontFamily'>;
};

/** A notification body drawn as native text through the kit's HTML renderer. */
export const NotificationHtml = memo(function NotificationHtml({ html, contentWidth, baseStyle }: NotificationHtmlProps) {
  return <ServerHtml html={html} contentWidth={contentWidth} baseStyle={baseStyle} />;
});
