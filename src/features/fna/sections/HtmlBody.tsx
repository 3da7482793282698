import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ServerHtml } from '../../../components/html';
import { FontFaces, useColor } from '../../../theme';

const PARAGRAPH = { marginTop: 0, marginBottom: 8 };

/** HTML from the server drawn as native text for the window's width. */
export const HtmlBody = memo(function HtmlBody({ html }: { html: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const color = useColor();
  const baseStyle = useMemo(() => ({ fontFamily: FontFaces.regular, lineHeight: 20, color: color.textColor }), [color.textColor]);
  return <ServerHtml html={html} contentWidth={width} baseStyle={baseStyle} paragraphStyle={PARAGRAPH} />;
});
