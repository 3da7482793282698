import { ENTITY_CASES } from './entityCases';
import { decodeEntities, escapeHtml, htmlEntities } from './index';

describe('the entity codec of the phones', () => {
  it.each(ENTITY_CASES)('decodes %s', (_case, text, asText, asAttribute) => {
    expect(decodeEntities(text)).toBe(asText);
    expect(decodeEntities(text, { isAttributeValue: true })).toBe(asAttribute);
  });

  it('escapes every character that could end text or a quoted attribute, and decoding gives the text back', () => {
    const text = `<a href="x" title='y'>\`Fees & charges\`</a>`;
    expect(escapeHtml(text)).toBe('&lt;a href=&quot;x&quot; title=&#x27;y&#x27;&gt;&#x60;Fees &amp; charges&#x60;&lt;/a&gt;');
    expect(htmlEntities.decode(htmlEntities.escape(text))).toBe(text);
  });
});
