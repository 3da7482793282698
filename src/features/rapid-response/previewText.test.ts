import { braceReservedWords, previewLine, previewMarkup, previewParts } from './previewText';
import type { RapidResponseVariable } from './types';

const v = (type: string, name: string): RapidResponseVariable => ({ type, name, value: '', options: [], allowMultipleSelection: false });

const shown = (content: string, variables?: RapidResponseVariable[]) =>
  previewParts(content, variables)
    .map((part) => (part.kind === 'text' ? part.text : part.kind === 'break' ? '⏎' : `[${part.type}: ${part.name}]`))
    .join('');

describe('the row preview', () => {
  it.each<[string, RapidResponseVariable[] | undefined, string]>([
    ['Dear {Name}, see you', [v('Text', 'Name')], 'Dear [Text: Name], see you'],
    ['Dear {name}, see you', [v('Text', 'Name')], 'Dear {name}, see you'],
    ['Hello {Guest}', [], 'Hello {Guest}'],
    ['Mail your_email', [], 'Mail {your_email}'],
    ['Mail {your_email}', [], 'Mail {{your_email}}'],
    ['Hi{Name}', [v('Number', 'Name')], 'Hi[Number: Name]'],
    ['Due {When}\nthanks', [v('Datetime', 'When')], 'Due [Datetime: When]⏎thanks'],
    ['Hi {Name}', undefined, 'Hi {Name}'],
  ])('%j', (content, variables, expected) => {
    expect(shown(content, variables)).toBe(expected);
  });

  it.each([
    ['Hi,\nwelcome', 'Hi, welcome'],
    ['Hi\n\n  there\t{Name}\nbye', 'Hi there [Name] bye'],
    ['{Name}\n{Name}', '[Name] [Name]'],
  ])('reads %j on one line as %j', (content, expected) => {
    const line = previewLine(previewParts(content, [v('Text', 'Name')]));
    expect(line.map((part) => (part.kind === 'text' ? part.text : `[${part.name}]`)).join('')).toBe(expected);
  });

  it('wraps every reserved word wherever it stands', () => {
    expect(braceReservedWords('my_your_role and your_full_name')).toBe('my_{your_role} and {your_full_name}');
  });

  it('escapes text and names in the markup', () => {
    const parts = previewParts('<img src=x onerror=alert(1)> {a"b} & more', [v('Text" onclick="x', 'a"b')]);
    const markup = previewMarkup(parts);
    expect(markup).toBe('&lt;img src=x onerror=alert(1)&gt; <span class="Text&quot; onclick=&quot;x">a&quot;b</span> &amp; more');
  });
});
