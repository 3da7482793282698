import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ServerHtml } from '../../../../components/html';
import { useColor } from '../../../../theme/useColor';

/**
 * A plan text from the service, drawn as native text for the window's width. Lists start where the
 * paragraphs start, under the section title, so their bullets are drawn inside the sheet (moved
 * further left they fall off the phone's edge and outside the tablet sheet's clip).
 */
export const HtmlText = memo(function HtmlText({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const { textTitle } = useColor();
  const baseStyle = useMemo(() => ({ color: textTitle, lineHeight: 20 }), [textTitle]);
  return <ServerHtml html={html} contentWidth={width} baseStyle={baseStyle} />;
});
