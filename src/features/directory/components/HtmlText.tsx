import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ServerHtml } from '../../../components/html';
import { px } from '../../../theme';

export type HtmlTextProps = {
  /** Markup from a service or an outside page; only known text tags and safe links of it are drawn. */
  html: string;
  style?: StyleProp<TextStyle>;
  /** Space between blocks. */
  blockGap?: number;
  /** At most this many lines, for a preview; the whole text reads as one. */
  numberOfLines?: number;
};

/** Text markup drawn as native text for the window's width, through the kit's HTML renderer. */
export function HtmlText({ html, style, blockGap = px(8), numberOfLines }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => {
    const { color, opacity, fontSize, fontFamily, lineHeight } = StyleSheet.flatten(style) ?? {};
    return { color, opacity, fontSize, fontFamily, lineHeight };
  }, [style]);
  return <ServerHtml html={html} contentWidth={width} baseStyle={baseStyle} blockGap={blockGap} numberOfLines={numberOfLines} />;
}
