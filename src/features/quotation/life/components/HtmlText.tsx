import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { RenderHtml as RenderHTML } from '../../../../components/lazy/RenderHtml';

import { useColor } from '../../../../theme/useColor';

// The plan texts are laid out for the whole window and moved 20 to the left, which lines a list's
// bullets up under the section title. Only lists move: a paragraph moved as far would start 5 to
// the left of the sheet's edge and lose its first letters.
const SHIFT = { marginLeft: -20 };
const TAGS_STYLES: MixedStyleRecord = { ul: SHIFT, ol: SHIFT };

/** A plan text from the service, drawn as native text for the window's width; tags are laid out, never shown. */
export const HtmlText = memo(function HtmlText({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const { textTitle } = useColor();
  const source = useMemo(() => ({ html: typeof html === 'string' && html.trim() !== '' ? html : '<p></p>' }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color: textTitle, lineHeight: 20 }), [textTitle]);
  return (
    <View>
      <RenderHTML
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        tagsStyles={TAGS_STYLES}
        ignoredDomTags={['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button']}
      />
    </View>
  );
});
