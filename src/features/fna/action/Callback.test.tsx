import { withRequiredMark } from './Callback';

const MARK = '<span style="color:#EF4444"> *</span>';

describe('the required mark of a callback question', () => {
  it.each([
    ['inside the closing paragraph', '<p>Met <b>in person</b>?</p>', `<p>Met <b>in person</b>?${MARK}</p>`],
    ['inside the last of two paragraphs', '<p>One.</p><p>Two?</p>\n', `<p>One.</p><p>Two?${MARK}</p>\n`],
    ['after plain text', 'Met in person?', `Met in person?${MARK}`],
    ['after a trailing inline element', 'Met <b>in person</b>', `Met <b>in person</b>${MARK}`],
  ])('goes %s', (_case, html, expected) => {
    expect(withRequiredMark(html)).toBe(expected);
  });
});
