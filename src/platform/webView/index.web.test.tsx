import { sandboxFor } from './index.web';

describe('the web page frame', () => {
  const APP = 'https://velorin.morvane.example';

  it.each([
    ['a page of another origin keeps its own origin', 'https://register.example/search', true],
    ['a page of the app’s own origin gets an opaque one', `${APP}/portal/news`, false],
    ['an address that cannot be read gets the strictest sandbox', 'not an address', false],
  ])('%s', (_label, url, keepsOrigin) => {
    const sandbox = sandboxFor(url, APP).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
