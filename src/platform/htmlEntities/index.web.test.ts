/**
 * @jest-environment <rootDir>/scripts/jest/domEnvironment.js
 */
import { ENTITY_CASES } from './entityCases';
import type { decodeEntities as DecodeEntities } from './index';
import { decodeEntities, htmlEntities } from './index.web';

// The phones' decoder, to hold the browser's to the same reading.
const decodeOnPhones = jest.requireActual<{ decodeEntities: typeof DecodeEntities }>('./index').decodeEntities;

describe('the entity codec of the browser', () => {
  it.each(ENTITY_CASES)('decodes %s', (_case, text, asText, asAttribute) => {
    expect(decodeEntities(text)).toBe(asText);
    expect(decodeEntities(text, { isAttributeValue: true })).toBe(asAttribute);
  });

  it('reads texts made of awkward pieces exactly as the phones do', () => {
    const pieces = ['&amp', '&amp;', '&', ';', '=', 'x', '1', '#', '&#', '&#x', '4', 'e9', '&not', 'in', '&lt', '<', '"', "'", '\r', '\n', '\u0000', ' ', 'é', '&nbsp', '&copy'];
    // A fixed sequence, so that every run checks the same texts.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 400; round += 1) {
      const length = 1 + (next() % 8);
      const text = Array.from({ length }, () => pieces[next() % pieces.length]).join('');
      expect([text, decodeEntities(text)]).toEqual([text, decodeOnPhones(text)]);
      expect([text, decodeEntities(text, { isAttributeValue: true })]).toEqual([text, decodeOnPhones(text, { isAttributeValue: true })]);
    }
  });

  it('makes no element of the document it is given', () => {
    const before = document.documentElement.outerHTML;
    htmlEntities.decode('<img src="x" onerror="window.hit = 1">&amp;<script>window.hit = 2</script>');
    htmlEntities.decode('"><img src="x" onerror="window.hit = 3">&amp;', { isAttributeValue: true });
    expect(document.documentElement.outerHTML).toBe(before);
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
