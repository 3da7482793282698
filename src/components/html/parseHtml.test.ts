import { htmlToPlainText, htmlToText, sanitizeHtml } from './htmlText';
import type { HtmlNode } from './parseHtml';
import { HTML_TOO_LONG, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, MAX_HTML_LENGTH, parseHtml } from './parseHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script and its content', '<p>Hi</p><script>alert("x")</script>', '<p>Hi</p>'],
    ['a script written in capitals, with markup inside', '<SCRIPT>if (a<b) document.write("<b>x</b>")</SCRIPT>ok', 'ok'],
    ['an unterminated script', 'ok<script>alert(1)', 'ok'],
    ['event attributes', '<p onclick="steal()" onmouseover=steal()>Hi</p>', '<p>Hi</p>'],
    ['an image with an error handler', 'a<img src=x onerror="alert(1)">b', 'ab'],
    ['a frame and a style sheet', '<iframe src="https://evil.test"></iframe><style>p{}</style>x', 'x'],
    ['an svg with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>after', 'after'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<span>go</span>'],
    ['a javascript: link hidden by entities and blanks', '<a href="jav&#x09;ascript&colon;alert(1)">go</a>', '<span>go</span>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<span>go</span>'],
    ['comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['unknown tags, keeping their text', '<font color="red">red</font>', '<span>red</span>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps safe links, formatting and escapes text', () => {
    expect(sanitizeHtml('<p>1 &lt; 2 &amp; <b>bold</b> <a href="https://morvane.test/a?b=1&amp;c=2" target="_blank">link</a></p>')).toBe(
      '<p>1 &lt; 2 &amp; <b>bold</b> <a href="https://morvane.test/a?b=1&amp;c=2">link</a></p>',
    );
  });

  it('keeps font weights and italics and ignores every other style', () => {
    expect(sanitizeHtml('<span style="font-weight:600;color:red;background:url(javascript:x)">semi</span>')).toBe(
      '<span style="font-weight: 600">semi</span>',
    );
    const bold = sanitizeHtml('<span style="font-weight: bold; font-style: italic">b</span>');
    expect(bold).toBe('<span style="font-weight: 700; font-style: italic">b</span>');
    expect(sanitizeHtml(bold)).toBe(bold);
  });

  it.each([
    ['an image from elsewhere', '<p>a<img src="http://elsewhere.test/pixel.png">b</p>'],
    ['a picture with sources', '<p>a</p><picture><source srcset="http://elsewhere.test/a.webp"><img src="x"></picture><p>b</p>'],
    ['a background and a link tag', '<p style="background:url(http://elsewhere.test/x)">a</p><link rel="stylesheet" href="http://elsewhere.test/s.css">b'],
    ['a video with a poster', 'a<video poster="http://elsewhere.test/p.png" src="http://elsewhere.test/v.mp4"></video>b'],
    ['an object and an embed', 'a<object data="http://elsewhere.test/x"></object><embed src="http://elsewhere.test/y">b'],
  ])('keeps no outside address of %s', (_case, html) => {
    expect(sanitizeHtml(html)).not.toMatch(/elsewhere|src|srcset|poster|url\(/);
  });

  it('closes what the input leaves open and ignores stray closing tags', () => {
    expect(sanitizeHtml('<ul><li>one<li>two</ul></b><p>a<p>b')).toBe('<ul><li>one</li><li>two</li></ul><p>a</p><p>b</p>');
  });
});

describe('htmlToText', () => {
  it('gives the visible text on one line', () => {
    expect(htmlToText('<p>Your&nbsp;FNA <b>was</b>\n approved.</p><p>Next</p><script>x</script>')).toBe('Your FNA was approved. Next');
  });

  it.each([
    ['paragraphs', '<p>security arrangements.</p><p>Customer records</p>'],
    ['a line break', 'security arrangements.<br>Customer records'],
    ['list items', '<ul><li>security arrangements.</li><li>Customer records</li></ul>'],
    ['table cells', '<table><tr><td>security arrangements.</td><td>Customer records</td></tr></table>'],
  ])('keeps the blocks of %s apart', (_case, html) => {
    expect(htmlToText(html)).toBe('security arrangements. Customer records');
    expect(htmlToPlainText(html)).toBe('security arrangements.\nCustomer records');
  });

  it('is empty for no body', () => {
    expect(htmlToText(undefined)).toBe('');
  });
});

it('parses a nested tree', () => {
  expect(parseHtml('<p>a<em>b</em></p>')).toEqual([
    { type: 'element', tag: 'p', children: [{ type: 'text', text: 'a' }, { type: 'element', tag: 'em', children: [{ type: 'text', text: 'b' }] }] },
  ]);
});

describe('hostile nesting and size', () => {
  const depthOf = (nodes: HtmlNode[]): number => {
    let deepest = 0;
    let level: HtmlNode[] = nodes;
    while (level.length > 0) {
      deepest += 1;
      level = level.flatMap((node) => (node.type === 'element' ? node.children : []));
    }
    return deepest;
  };

  it.each([
    ['nested blocks', `${'<div>'.repeat(2500)}deep<p>end</p>${'</div>'.repeat(2500)}`, 'deep end', 'deep\nend'],
    ['nested runs', `${'<b>'.repeat(10_000)}deep end`, 'deep end', 'deep end'],
    ['nested lists', `${'<ul><li>one'.repeat(3000)}`, 'one '.repeat(3000).trim(), 'one\n'.repeat(3000).trim()],
  ])('keeps the whole text of %s in a tree of bounded depth', (_case, html, text, plain) => {
    expect(depthOf(parseHtml(html))).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(htmlToText(html)).toBe(text);
    expect(htmlToPlainText(html)).toBe(plain);
  });

  it('still drops the content of a script or style nested past the depth limit', () => {
    const html = `${'<span>'.repeat(100)}a<script>steal()</script><style>p{}</style><svg><text>t</text></svg>b`;
    expect(htmlToText(html)).toBe('ab');
  });

  it.each([
    ['unclosed tags', `ok${'<a'.repeat(51_200)}`, 'ok'],
    ['empty style sheets', `${'<style></style>'.repeat(30_000)}ok`, 'ok'],
    ['an unclosed comment', `ok<!--${'x'.repeat(400_000)}`, 'ok'],
    ['an unclosed attribute', `ok<p title="${'x'.repeat(400_000)}`, 'ok'],
    ['a stray closing tag for every open one', `${'<b>'.repeat(20_000)}${'</i>'.repeat(20_000)}ok`, 'ok'],
    ['tags nested inside a drawing deep in the page', `${'<b>'.repeat(30_000)}<svg>${'<g>'.repeat(30_000)}<p>ok`, 'ok'],
  ])('reads hundreds of kilobytes of %s in one pass', (_case, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  const countOf = (nodes: HtmlNode[]): number => nodes.reduce((count, node) => (node.type === 'element' ? count + 1 + countOf(node.children) : count), 0);

  it('keeps reading text, but adds no element, once the element limit is reached', () => {
    const html = '<p>a <b>b</b></p>'.repeat(MAX_HTML_ELEMENTS);
    expect(countOf(parseHtml(html))).toBe(MAX_HTML_ELEMENTS);
    expect(htmlToText(html)).toBe(Array.from({ length: MAX_HTML_ELEMENTS }, () => 'a b').join(' '));
  });

  it('holds 3,000 elements, and a line break past them is text', () => {
    const html = `${'<p>a <b>b</b></p>'.repeat(1500)}<br>c<br>d`;
    const nodes = parseHtml(html);
    expect(countOf(nodes)).toBe(3000);
    expect(nodes.slice(1500)).toEqual([{ type: 'text', text: '\nc\nd' }]);
  });

  it('reads no further than its length limit and says that the rest is left out', () => {
    const paragraph = '<p>Clause</p>';
    const long = paragraph.repeat(Math.ceil(MAX_HTML_LENGTH / paragraph.length) + 1000);
    const lines = htmlToPlainText(long).split('\n');
    expect(lines.at(-1)).toBe(HTML_TOO_LONG);
    expect(lines.length).toBeLessThanOrEqual(MAX_HTML_LENGTH / paragraph.length + 2);
    const atLimit = paragraph.repeat(Math.floor(MAX_HTML_LENGTH / paragraph.length));
    expect(htmlToPlainText(atLimit)).not.toContain(HTML_TOO_LONG);
  });
});

describe('what a browser shows', () => {
  it.each([
    ['text after a self-closed drawing', '<p>Icon <svg/> Your policy lapses on 1 May unless paid.</p><p>Call us.</p>', 'Icon Your policy lapses on 1 May unless paid.\nCall us.'],
    ['text after a self-closed formula', '<math/>Premium due', 'Premium due'],
    ['self-closed shapes inside a drawing', '<svg><rect/><circle/></svg>After', 'After'],
    ['a link after a closed drawing', '<p><svg><path/></svg><a href="https://morvane.test/pay">Pay now</a></p>', 'Pay now'],
    ['a paragraph that ends a drawing', '<svg><p>Breakout warning</p>', 'Breakout warning'],
    ['a bold run that ends a drawing', '<svg><g><text>drawn</text><b>Shown</b></svg>', 'Shown'],
    ['a closing paragraph tag that ends a drawing', '<svg><text>drawn</text></p>Shown', 'Shown'],
    ['a coloured font that ends a formula', '<math><mi>x</mi><font color="red">Red</font></math>', 'Red'],
    ['a plain font, which stays in the drawing', '<svg><font>drawn</font></svg>After', 'After'],
    ['a button’s label', '<p>Press <button>Go</button> to pay.</p>', 'Press Go to pay.'],
    ['an open dialog', '<dialog open><p>Notice</p></dialog><p>After</p>', 'Notice\nAfter'],
    ['a closed dialog, which it hides', '<dialog><p>Hidden</p></dialog><p>After</p>', 'After'],
    ['an object, which shows its own content instead of this', '<object data="x.swf"><p>Fallback</p></object><p>After</p>', 'After'],
  ])('%s', (_case, html, plain) => {
    expect(htmlToPlainText(html)).toBe(plain);
  });
});
