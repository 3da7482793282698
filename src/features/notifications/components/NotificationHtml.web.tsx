import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../platform/openLink';
import { Colors } from '../../../theme/colors';
import { FontFaces } from '../../../theme/typography';
import type { HtmlElement, HtmlNode } from '../html/parseHtml';
import { parseHtml } from '../html/parseHtml';
import type { NotificationHtmlProps } from './notificationHtmlTypes';

export type { NotificationHtmlProps } from './notificationHtmlTypes';

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'hr']);
const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.tag);

function inlineStyle(node: HtmlElement): TextStyle | undefined {
  if (node.weight === 'bold') return { fontFamily: FontFaces.bold };
  if (node.weight === 'semibold') return { fontFamily: FontFaces.semibold };
  switch (node.tag) {
    case 'b':
    case 'strong':
      return { fontFamily: FontFaces.bold };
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

function openAddress(address: string) {
  openLink.openURL(address).catch((error: unknown) => console.warn('[notifications] Could not open a link', error));
}

/** Inline content as nested texts; blanks collapse as the browser would collapse them. */
function renderInline(nodes: HtmlNode[], keyPrefix: string, isPre: boolean): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') return isPre ? node.text : node.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, key, isPre);
    if (node.tag === 'a' && node.href) {
      const address = node.href;
      return (
        <Text key={key} role="link" style={styles.link} onPress={() => openAddress(address)}>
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

type BlockContext = { baseStyle: TextStyle; listTag?: 'ul' | 'ol'; isPre: boolean };

/** Block children in order; runs of inline content between them become one paragraph of text. */
function renderBlocks(nodes: HtmlNode[], keyPrefix: string, context: BlockContext): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let item = 0;
  const flush = () => {
    if (run.length === 0) return;
    const content = renderInline(run, `${keyPrefix}.t${out.length}`, context.isPre);
    run = [];
    const isBlank = content.every((part) => typeof part === 'string' && part.trim() === '');
    if (!isBlank) {
      out.push(
        <Text key={`${keyPrefix}.t${out.length}`} style={context.baseStyle}>
          {content}
        </Text>,
      );
    }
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
    ? { ...context.baseStyle, fontFamily: FontFaces.bold, fontSize: heading }
    : context.baseStyle;
  const inner: BlockContext = {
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
      ? styles.list
      : node.tag === 'blockquote'
        ? styles.quote
        : node.tag === 'p' || heading
          ? styles.paragraph
          : undefined;
  return (
    <View key={key} style={blockStyle}>
      {children}
    </View>
  );
}

/**
 * A notification body drawn from HTML in the browser. The body is parsed into
 * a tree of known tags and drawn as texts and views, so no markup, script,
 * event attribute or unsafe link of the input ever reaches the page.
 */
export const NotificationHtml = memo(function NotificationHtml({ html, contentWidth, baseStyle }: NotificationHtmlProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  return <View style={{ maxWidth: contentWidth }}>{renderBlocks(tree, 'h', { baseStyle, isPre: false })}</View>;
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
