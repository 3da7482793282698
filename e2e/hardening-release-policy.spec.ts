import fs from 'node:fs';

import type { RunningServer } from '../server/app';
import { startServer } from '../server/app';
import { expect, test as base } from './fixtures';
import { auditScreen } from './steps/audit';
import { withReleasePolicy } from './steps/releaseBuild';

// This flow provokes violations on purpose: it collects and checks them itself.
const test = base.extend({
  policyViolations: async ({ page }, use) => {
    const seen: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
    });
    await use(seen);
  },
});

test.describe('the web export served with a release build’s policy', () => {
  test.describe.configure({ mode: 'serial' });

  let release: RunningServer;
  let dist: string;

  test.beforeAll(async () => {
    dist = withReleasePolicy();
    release = await startServer(0, { distDir: dist });
  });
  test.afterAll(async () => {
    await release?.close();
    if (dist) fs.rmSync(dist, { recursive: true, force: true });
  });

  test('opens under the release hosts’ policy, refuses other hosts and cannot be framed', async ({ page, policyViolations }) => {
    // The release hosts are not reachable here: their answers are refused, which the policy has no part in.
    await page.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort());
    const answer = await page.goto(release.url);
    const header = (await answer?.allHeaders())?.['content-security-policy'] ?? '';
    expect(header).toMatch(/connect-src 'self' data: blob: https:\/\/dev\.api\.morvane\.example .*https:\/\/api\.morvane\.example/);
    expect(header).toMatch(/frame-ancestors 'none'$/);
    expect((await answer?.allHeaders())?.['x-content-type-options']).toBe('nosniff');
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self'");
    expect(meta).toContain('https://api.morvane.example');

    await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
    await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
    await auditScreen(page);
    expect(policyViolations, 'the app itself breaks no rule of its policy').toEqual([]);

    // A release host may be reached; a host the policy does not name may not, nor may a script be injected.
    const outcomes = await page.evaluate(async () => {
      const reach = (address: string) =>
        fetch(address).then(
          () => 'reached',
          () => 'refused',
        );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.append(script);
      return {
        injected: (window as unknown as { __injected?: boolean }).__injected === true,
        outside: await reach('https://elsewhere.test/collect'),
      };
    });
    expect(outcomes).toEqual({ injected: false, outside: 'refused' });
    await expect.poll(() => policyViolations.join('\n')).toMatch(/elsewhere\.test/);
    expect(policyViolations.some((text) => /inline script/i.test(text))).toBe(true);

    // Another page cannot frame the app.
    const framing = await page.context().newPage();
    const framed: string[] = [];
    framing.on('console', (message) => framed.push(message.text()));
    await framing.setContent(`<iframe title="app" src="${release.url}/"></iframe>`);
    await expect.poll(() => framed.join('\n')).toMatch(/frame-ancestors/);
    await framing.close();
  });
});
