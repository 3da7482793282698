import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { px } from '../../../theme';
import { toTextBlocks } from '../html/textHtml';

export type HtmlTextProps = {
  /** Markup of text tags; anything else in it is dropped before it is drawn. */
  html: string;
  style?: StyleProp<TextStyle>;
  /** Space between blocks. */
  blockGap?: number;
  /** At most this many lines, for a preview; the whole text reads as one. */
  numberOfLines?: number;
};

/** Text markup drawn as native text: paragraphs, list items and headings, with bold, italic and underline. */
export function HtmlText({ html, style, blockGap = px(8), numberOfLines }: HtmlTextProps) {
  const blocks = useMemo(() => toTextBlocks(html), [html]);
  if (numberOfLines !== undefined) {
    const text = blocks.map((block) => block.runs.map((run) => run.text).join('')).join(' ');
    return (
      <CustomText numberOfLines={numberOfLines} ellipsizeMode="tail" style={style}>
        {text}
      </CustomText>
    );
  }
  return (
    <View style={{ gap: blockGap }}>
      {blocks.map((block, at) => (
        <View key={at} style={styles.block}>
          {block.bullet ? <CustomText style={[style, styles.bullet]}>{block.bullet}</CustomText> : null}
          <CustomText style={[style, styles.text]}>
            {block.runs.map((run, index) => (
              <CustomText
                key={index}
                bold={run.isBold}
                italic={run.isItalic && !run.isBold}
                style={[style, run.isUnderlined ? styles.underline : null, run.isHeading ? styles.heading : null]}
              >
                {run.text}
              </CustomText>
            ))}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  bullet: { width: px(18) },
  text: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  heading: { fontSize: px(16) },
});
