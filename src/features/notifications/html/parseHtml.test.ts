import { htmlToText, sanitizeHtml } from './htmlText';
import { parseHtml, safeHref } from './parseHtml';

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

  it('turns font weights into the app faces and ignores every other style', () => {
    expect(sanitizeHtml('<span style="font-weight:600;color:red;background:url(javascript:x)">semi</span>')).toBe(
      '<span style="font-family: Archivo-SemiBold">semi</span>',
    );
    expect(sanitizeHtml('<span style="font-weight: bold; font-style: italic">b</span>')).toBe(
      '<span style="font-family: Archivo-Bold; font-style: italic">b</span>',
    );
  });

  it('closes what the input leaves open and ignores stray closing tags', () => {
    expect(sanitizeHtml('<ul><li>one<li>two</ul></b><p>a<p>b')).toBe('<ul><li>one</li><li>two</li></ul><p>a</p><p>b</p>');
  });
});

describe('safeHref', () => {
  it.each([
    ['https://a.test', 'https://a.test'],
    ['mailto:x@a.test', 'mailto:x@a.test'],
    ['tel:+6561234567', 'tel:+6561234567'],
    ['  HTTPS://A.TEST ', 'HTTPS://A.TEST'],
    ['JavaScript:alert(1)', undefined],
    ['vbscript:x', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%p -> %p', (raw, expected) => {
    expect(safeHref(raw)).toBe(expected);
  });
});

describe('htmlToText', () => {
  it('gives the visible text on one line', () => {
    expect(htmlToText('<p>Your&nbsp;FNA <b>was</b>\n approved.</p><p>Next</p><script>x</script>')).toBe('Your FNA was approved. Next');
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
