import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { RenderHtml as RenderHTML } from '../../../components/lazy/RenderHtml';

import { FontFaces, useColor } from '../../../theme';

const SYSTEM_FONTS = [FontFaces.regular, FontFaces.bold, FontFaces.semibold, FontFaces.italic];
const BOLD = { fontFamily: FontFaces.bold, fontWeight: 'normal' } as const;
const TAGS_STYLES = { b: BOLD, strong: BOLD };

/**
 * HTML from the server drawn as native text for the window's width: tags are
 * laid out, never shown, and scripts, styles and frames are left out.
 */
export const HtmlBody = memo(function HtmlBody({ html }: { html: string | null | undefined }) {
  const { width } = useWindowDimensions();
  const color = useColor();
  const source = useMemo(() => ({ html: html && html.trim() !== '' ? html : '<p></p>' }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily: FontFaces.regular, lineHeight: 20, color: color.textColor }),
    [color.textColor],
  );
  const paragraph = useMemo(() => ({ p: { fontFamily: FontFaces.regular, marginTop: 0, marginBottom: 8 }, ...TAGS_STYLES }), []);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={paragraph}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button']}
    />
  );
});
