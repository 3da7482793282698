import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { FontFaces } from '../../theme/typography';
import { useTheme } from '../../theme/useTheme';
import { contentLinkPress } from '../format/openContentLink';
import { htmlToText } from './htmlText';
import type { HtmlElement, HtmlNode } from './parseHtml';
import { parseHtml } from './parseHtml';

export type ServerHtmlProps = {
  /** HTML as the server sent it; only known tags, safe links and font weights of it are drawn. */
  html: string | null | undefined;
  /** The width the text is laid out at (the window's, as a rule). */
  contentWidth: number;
  /** Colour, face, size, line height and opacity of the plain text; the theme's text colour in "Archivo-Regular" unless given. */
  baseStyle?: Pick<TextStyle, 'color' | 'opacity' | 'fontSize' | 'fontFamily' | 'lineHeight'>;
  /** Spacing of paragraphs and headings; a small top and bottom margin unless given. */
  paragraphStyle?: StyleProp<ViewStyle>;
  /** Space between the top-level blocks; with it, paragraphs keep no margin of their own. */
  blockGap?: number;
  /** At most this many lines of the text as one run, for a preview. */
  numberOfLines?: number;
  /** Added to the look of lists (`ul`, `ol`), e.g. to move their bullets. */
  listStyle?: StyleProp<ViewStyle>;
};

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'hr']);
const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

function inlineStyle(node: HtmlElement): TextStyle | undefined {
  if (node.weight === 'bold') return { fontFamily: FontFaces.bold, fontWeight: 'normal' };
  if (node.weight === 'semibold') return { fontFamily: FontFaces.semibold, fontWeight: 'normal' };
  switch (node.tag) {
    case 'b':
    case 'strong':
      return { fontFamily: FontFaces.bold, fontWeight: 'normal' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 's':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sup':
    case 'sub':
      return { fontSize: 11 };
    case 'code':
      return { fontFamily: 'monospace' };
    default:
      return node.isItalic ? { fontStyle: 'italic' } : undefined;
  }
}


/** Inline content as nested texts; blanks collapse as a browser collapses them. */
function renderInline(nodes: HtmlNode[], keyPrefix: string, isPre: boolean): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return isPre ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, key, isPre);
    if (node.tag === 'a' && node.href) {
      const href = node.href;
      return (
        <Text key={key} role="link" style={styles.link} {...contentLinkPress(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={inlineStyle(node)}>
        {children}
      </Text>
    );
  });
}

/** Cuts the blanks a block's text starts and ends with, as a browser does. */
function trimRun(content: ReactNode[]): ReactNode[] {
  const out = [...content];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^[ \t\n\r\f]+/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = out[last].replace(/[ \t\n\r\f]+$/, '');
  return out;
}

type BlockContext = { baseStyle: TextStyle; paragraphStyle: StyleProp<ViewStyle>; listStyle?: StyleProp<ViewStyle>; listTag?: 'ul' | 'ol'; isPre: boolean };

/** Block children in order; runs of inline content between them become one paragraph of text. */
function renderBlocks(nodes: HtmlNode[], keyPrefix: string, context: BlockContext): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let item = 0;
  const flush = () => {
    if (run.length === 0) return;
    const rendered = renderInline(run, `${keyPrefix}.t${out.length}`, context.isPre);
    run = [];
    const isBlank = rendered.every((part) => typeof part === 'string' && part.trim() === '');
    if (isBlank) return;
    out.push(
      <Text key={`${keyPrefix}.t${out.length}`} style={context.baseStyle}>
        {context.isPre ? rendered : trimRun(rendered)}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.type !== 'element') {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node, `${keyPrefix}.${index}`, context, (item += node.tag === 'li' ? 1 : 0)));
  });
  flush();
  return out;
}

function renderBlock(node: HtmlElement, key: string, context: BlockContext, itemNumber: number): ReactNode {
  if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
  const heading = HEADING_SIZES[node.tag];
  const baseStyle: TextStyle = heading
    ? { ...context.baseStyle, fontFamily: FontFaces.bold, fontWeight: 'normal', fontSize: heading, lineHeight: Math.round(heading * 1.3) }
    : context.baseStyle;
  const inner: BlockContext = {
    ...context,
    baseStyle,
    listTag: node.tag === 'ul' || node.tag === 'ol' ? node.tag : context.listTag,
    isPre: context.isPre || node.tag === 'pre',
  };
  const children = renderBlocks(node.children, key, inner);
  if (node.tag === 'li') {
    const marker = context.listTag === 'ol' ? `${itemNumber}.` : '•';
    return (
      <View key={key} style={styles.item}>
        <Text style={[context.baseStyle, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{children}</View>
      </View>
    );
  }
  const blockStyle =
    node.tag === 'ul' || node.tag === 'ol'
      ? [styles.list, context.listStyle]
      : node.tag === 'blockquote'
        ? styles.quote
        : node.tag === 'p' || heading
          ? context.paragraphStyle
          : undefined;
  return (
    <View key={key} style={blockStyle}>
      {children}
    </View>
  );
}

/**
 * Server HTML drawn as native text and views for the given width: the one way
 * the app draws HTML from its services. The HTML is parsed into a tree of
 * known tags first, so no markup, script, event attribute, outside image or
 * other resource of it reaches the screen or the network, and its links open
 * only through the app's link opener with an http, https, mailto or tel
 * address.
 */
export const ServerHtml = memo(function ServerHtml({ html, contentWidth, baseStyle, paragraphStyle, blockGap, numberOfLines, listStyle }: ServerHtmlProps) {
  const source = typeof html === 'string' ? html : '';
  const tree = useMemo(() => (numberOfLines === undefined ? parseHtml(source) : []), [source, numberOfLines]);
  const preview = useMemo(() => (numberOfLines === undefined ? '' : htmlToText(source)), [source, numberOfLines]);
  const themeColor = useTheme<string>(Colors.black, Colors.white);
  const textStyle = useMemo<TextStyle>(() => {
    const given = Object.fromEntries(Object.entries(baseStyle ?? {}).filter(([, value]) => value !== undefined)) as TextStyle;
    return { fontFamily: FontFaces.regular, color: themeColor, ...given };
  }, [baseStyle, themeColor]);
  if (numberOfLines !== undefined) {
    return (
      <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[textStyle, { maxWidth: contentWidth }]}>
        {preview}
      </Text>
    );
  }
  const context: BlockContext = {
    baseStyle: textStyle,
    paragraphStyle: paragraphStyle ?? (blockGap === undefined ? styles.paragraph : undefined),
    listStyle,
    isPre: false,
  };
  return <View style={[{ maxWidth: contentWidth }, blockGap === undefined ? null : { gap: blockGap }]}>{renderBlocks(tree, 'h', context)}</View>;
});

const styles = StyleSheet.create({
  paragraph: { marginVertical: 7 },
  list: { marginVertical: 7 },
  quote: { marginVertical: 7, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#CBD5E1' },
  item: { flexDirection: 'row' },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CBD5E1', marginVertical: 7 },
  link: { color: Colors.primary_blue, textDecorationLine: 'underline' },
});
