import type { WebTestHooks } from '../platform/types';
import { openLink } from './index.web';

const global = globalThis as { __VELORIN_TEST__?: WebTestHooks; open?: unknown };

beforeEach(() => {
  global.__VELORIN_TEST__ = {};
});

afterEach(() => {
  delete global.__VELORIN_TEST__;
});

describe('the browser link opener', () => {
  it.each([
    ['javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java&#x09;script:alert(1)'],
    [' data:text/html,<script>alert(1)</script>'],
    ['vbscript:x'],
    ['file:///etc/passwd'],
  ])('refuses %p and notes nothing as opened', async (address) => {
    const open = jest.fn();
    global.open = open;
    await expect(openLink.openURL(address)).rejects.toThrow('scheme');
    expect(global.__VELORIN_TEST__?.openedLinks).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web address in a new tab without a referrer', async () => {
    const open = jest.fn();
    global.open = open;
    await openLink.openURL('https://morvane.test/a?b=1&notes=2');
    expect(open).toHaveBeenCalledWith('https://morvane.test/a?b=1&notes=2', '_blank', 'noopener,noreferrer');
    expect(global.__VELORIN_TEST__?.openedLinks).toEqual(['https://morvane.test/a?b=1&notes=2']);
  });
});
