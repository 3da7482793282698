/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import type { RapidResponseVariable } from '../types';
import { CalendarBlockUri, TextBlockUri } from './chipIcons';
import { chipToInsert, getPlain, pageContentOf, replaceText, rewriteChips, unwrapOuterDiv, VariableChip } from './content';

const variable = (name: string, type = 'Text'): RapidResponseVariable => ({ type, name, value: '', options: [], allowMultipleSelection: false });

/** The markup as the editor page gives it back: what the browser serialises after parsing it. */
function asEditorGivesBack(html: string): string {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.innerHTML;
}

const roundTrip = (content: string, variables: RapidResponseVariable[]) => getPlain(asEditorGivesBack(pageContentOf(content, variables, false)), variables).trim();

describe('loading plain content into the editor', () => {
  const vars = [variable('Client name'), variable('Date', 'Datetime')];

  it('turns the placeholders of defined variables into chips and keeps the others as text', () => {
    const html = pageContentOf('Dear {Client name},\nsee you on {Date} at {Venue}.', vars, false);
    expect(html).toBe(`Dear ${VariableChip('Client name', 'Text', false)},<br>see you on ${VariableChip('Date', 'Datetime', false)} at {Venue}.&nbsp`);
    expect(html).toContain(TextBlockUri);
    expect(html).toContain(CalendarBlockUri);
  });

  it.each([
    ['an empty content, which shows the placeholder', '', ''],
    ['two lines', 'Hi\nthere', 'Hi<br>there&nbsp'],
    ['empty braces', 'a {} b', 'a {} b&nbsp'],
  ])('loads %s', (_case, content, html) => {
    expect(pageContentOf(content, vars, false)).toBe(html);
  });

  it('braces bare reserved words, also inside a longer word, and leaves braced ones alone', () => {
    expect(replaceText('I am your_role and {your_email}; my_your_full_name', [])).toBe('I am {your_role} and {your_email}; my_{your_full_name}');
  });

  it('escapes text and names, so neither can become markup', () => {
    const html = replaceText('<img src=x onerror=alert(1)> & {a"b<c}', [variable('a"b<c')]);
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; ');
    expect(html).toContain('id="a&quot;b&lt;c"');
    expect(html).toContain('>a"b&lt;c</button>');
  });

  it('draws the chip in the dark colours and icon when asked', () => {
    expect(VariableChip('X', 'Select', true)).toContain('background-color: #93C5FD20');
    expect(VariableChip('X', 'Select', false)).toContain('color: #1D4ED8');
  });
});

describe('reading editor markup back as plain content', () => {
  const vars = [variable('Client name'), variable('Date', 'Datetime')];

  it.each([
    ['a chip of a defined variable and an unknown placeholder', 'Dear {Client name},\nsee you on {Date} at {Venue}.'],
    ['text that looks like markup or a character reference', 'Use <b> and &lt; and &amp;amp; as typed'],
    ['a reserved word, which keeps one pair of braces', 'I am your_role and {your_email}'],
    ['blank lines', 'a\n\nb'],
  ])('gives back %s unchanged', (_case, content) => {
    const expected = content.replace(/your_role/, '{your_role}');
    expect(roundTrip(content, vars)).toBe(expected);
  });

  it.each([
    ['a name with an ampersand', 'Fees & charges'],
    ['a name with angle brackets', 'a<b>c'],
    ['a name with a double quote', 'say "hi"'],
    ['a name with pattern characters', 'Amount (SGD)'],
  ])('matches the chip of %s', (_case, name) => {
    expect(roundTrip(`Total: {${name}}`, [variable(name)])).toBe(`Total: {${name}}`);
  });

  it('drops a chip whose name is no variable (deleted, other case) and keeps the text around it', () => {
    const html = asEditorGivesBack(`a ${VariableChip('Client', 'Text', false)} b ${VariableChip('date', 'Datetime', false)} c`);
    expect(getPlain(html, [variable('Date')])).toBe('a  b  c');
  });

  it('reads the chip of a name with ">" back from its serialised attribute', () => {
    const html = asEditorGivesBack(VariableChip('a>b', 'Text', false));
    expect(html).toContain('id="a>b"');
    expect(getPlain(`${html}!`, [variable('a>b')])).toBe('{a>b}!');
  });

  it('matches a chip text with blanks around the name after trimming', () => {
    expect(getPlain('<button id="X"><img src="data:x"> X </button>!', [variable('X')])).toBe('{X}!');
  });

  it.each([
    ['two div lines', '<div>a</div><div>b</div>', 'a\nb\n'],
    ['a div that holds only a line break', 'a<div><br></div>', 'a\n\n'],
    ['line-break tags of every form', 'a<br>b<br/>c<br />d', 'a\nb\nc\nd'],
    ['other tags and entities', '<span style="x">a&nbsp;b</span>&amp;', 'a\u00A0b&'],
  ])('reads %s', (_case, html, plain) => {
    expect(getPlain(html, [])).toBe(plain);
  });

  it('keeps the non-breaking space after an inserted chip when text follows it', () => {
    const html = asEditorGivesBack(`Hi ${chipToInsert('Client name', 'Text', false)}there`);
    expect(getPlain(html, vars)).toBe('Hi {Client name}\u00A0there');
  });

  it('gives content of blanks, line breaks and undefined chips as nothing once trimmed', () => {
    expect(getPlain(`&nbsp; <br><div><br></div>${VariableChip('Gone', 'Text', false)}`, vars).trim()).toBe('');
  });
});

describe('rewriting chips on every page', () => {
  const html = asEditorGivesBack(`Dear ${chipToInsert('Client name', 'Text', false)}, ${VariableChip('axb', 'Text', false)} and ${VariableChip('a.b', 'Text', false)}`);

  it('removes every chip of a deleted variable and keeps the space that followed it', () => {
    const result = rewriteChips(html, { oldQuestion: 'Client name', text: '', isDelete: true }, [], false);
    expect(result.startsWith('Dear &nbsp;, <button')).toBe(true);
    expect(getPlain(result, [variable('axb'), variable('a.b')])).toBe('Dear \u00A0, {axb} and {a.b}');
  });

  it('renames a chip, its id and its icon by the type the new name has', () => {
    const variables = [variable('Customer', 'Number')];
    const result = rewriteChips(html, { oldQuestion: 'Client name', text: 'Customer', isDelete: false }, variables, false);
    expect(result).toContain('id="Customer"');
    expect(result).not.toContain('Client name');
    expect(getPlain(result, variables)).toBe('Dear {Customer}\u00A0,  and ');
  });

  it('takes the old name literally: "a.b" leaves "axb" alone', () => {
    const result = rewriteChips(html, { oldQuestion: 'a.b', text: 'c', isDelete: true }, [], false);
    expect(result).toContain('>axb</button>');
    expect(result).not.toContain('>a.b</button>');
  });

  it('renames to a name with markup characters and a "$" safely', () => {
    const variables = [variable('Fee <$&> "x"')];
    const result = rewriteChips(html, { oldQuestion: 'Client name', text: 'Fee <$&> "x"', isDelete: false }, variables, false);
    expect(getPlain(result, variables)).toBe('Dear {Fee <$&> "x"}\u00A0,  and ');
  });
});

describe('unwrapping an insertion', () => {
  it.each([
    ['<div>a<br>b</div>', 'a<br>b'],
    ['<div>a</div>b', '<div>a</div>b'],
    ['a', 'a'],
  ])('%s gives %s', (html, result) => {
    expect(unwrapOuterDiv(html)).toBe(result);
  });
});
