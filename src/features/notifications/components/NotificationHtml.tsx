import { memo, useMemo } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';
import { RenderHtml as RenderHTML } from '../../../components/lazy/RenderHtml';

import { openLink } from '../../../platform/openLink';
import { Colors } from '../../../theme/colors';
import { FontFaces } from '../../../theme/typography';
import { sanitizeHtml } from '../html/htmlText';
import { safeHref } from '../html/parseHtml';
import type { NotificationHtmlProps } from './notificationHtmlTypes';
import { HTML_SYSTEM_FONTS } from './notificationHtmlTypes';

export type { NotificationHtmlProps } from './notificationHtmlTypes';

const BOLD = { fontFamily: FontFaces.bold, fontWeight: 'normal' } as const;

const TAGS_STYLES: MixedStyleRecord = {
  b: BOLD,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
  a: { color: Colors.primary_blue },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = safeHref(href);
      if (address) openLink.openURL(address).catch((error: unknown) => console.warn('[notifications] Could not open a link', error));
    },
  },
};

/** A notification body drawn as native text from sanitised HTML. */
export const NotificationHtml = memo(function NotificationHtml({ html, contentWidth, baseStyle }: NotificationHtmlProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      systemFonts={HTML_SYSTEM_FONTS}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
