import { isolate } from './isolate';

describe('isolate', () => {
  it.each([
    ['a plain name', 'Tan Wei Ling', '\u2068Tan Wei Ling\u2069'],
    ['a right-to-left override, ended with the name', 'Evil\u202Egnp.exe', '\u2068Evil\u202Egnp.exe\u2069'],
    ['a stray pop that would end the isolate early', 'A\u2069\u202EB', '\u2068A\u202EB\u2069'],
    ['nothing', '', ''],
    ['no name at all', undefined, ''],
  ])('%s', (_case, text, isolated) => {
    expect(isolate(text)).toBe(isolated);
  });
});
