import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import { RenderHtml as RenderHTML } from '../../../../components/lazy/RenderHtml';

import { useColor } from '../../../../theme/useColor';

/** A plan text from the service, drawn as native text for the window's width; tags are laid out, never shown. */
export const HtmlText = memo(function HtmlText({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const { textTitle } = useColor();
  const source = useMemo(() => ({ html: typeof html === 'string' && html.trim() !== '' ? html : '<p></p>' }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color: textTitle, lineHeight: 20 }), [textTitle]);
  return (
    <View>
      <RenderHTML contentWidth={width} source={source} baseStyle={baseStyle} ignoredDomTags={['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button']} />
    </View>
  );
});
