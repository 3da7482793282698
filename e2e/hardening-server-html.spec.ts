import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { enableQuotation, nextToLastSlide, openQuotationTile } from './steps/quotation';
import { prepareTestHooks } from './steps/signIn';

/** Terms as a hostile service could send them: outside images and frames, and links of every scheme. */
const HOSTILE_TERMS = [
  '<p>Quotations are estimates.<img src="https://elsewhere.test/pixel.png" onerror="window.__hit = 1"></p>',
  '<iframe src="https://elsewhere.test/frame"></iframe><p style="background:url(https://elsewhere.test/bg.png)">Read them all.</p><p>Fees &amp; charges &lt;apply&gt;&nbsp;&#x2014; see&nbspbelow</p>',
  '<p><a href="javascript:window.__hit=1">Script link</a> <a href="java&#x09;script:window.__hit=1">Tab link</a>',
  ' <a href="data:text/html,hi">Data link</a> <a href="https://morvane.test/terms?part=1&amp;copy=2&copy=3">Full terms</a> <a href="tel:+65 6123 4567*89#">Call us</a></p>',
  '<script>window.__hit = 1</script>',
].join('');

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __VELORIN_TEST__?: { openedLinks?: string[] } }).__VELORIN_TEST__?.openedLinks ?? []);

test.describe('server HTML', () => {
  test('the quotation terms fetch nothing from elsewhere and open only web, mail and phone links', async ({ page, devApi }) => {
    await prepareTestHooks(page);
    await enableQuotation(devApi);
    await devApi.gates({ configs: { 'terms-and-conditions-premora': { data: HOSTILE_TERMS } } });
    const outside: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname.endsWith('elsewhere.test')) outside.push(request.url());
    });

    await openQuotationTile(page, devApi);
    await nextToLastSlide(page);
    await page.getByRole('link', { name: 'Terms & Condition' }).click();
    const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
    await expect(terms.getByText('Read them all.')).toBeVisible();
    // Entities decoded as text, and in a link address as in an attribute ("&copy=" stays).
    await expect(terms.getByText('Fees & charges <apply>\u00a0\u2014 see\u00a0below')).toBeVisible();
    await auditScreen(page);

    for (const name of ['Script link', 'Tab link', 'Data link']) await terms.getByText(name).click();
    await expect(terms.getByRole('link')).toHaveText(['Full terms', 'Call us']);
    await terms.getByRole('link', { name: 'Full terms' }).click();
    await terms.getByRole('link', { name: 'Call us' }).click();

    await expect.poll(() => openedLinks(page)).toEqual(['https://morvane.test/terms?part=1&copy=2&copy=3', 'tel:+6561234567']);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(await page.locator('img[src*="elsewhere"], iframe[src*="elsewhere"]').count()).toBe(0);
    expect(outside).toEqual([]);
  });

  test('the web app is served with its content security policy', async ({ page }) => {
    const response = await page.goto('/');
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toMatch(/(^|; )script-src 'self' 'unsafe-hashes'( 'sha256-[^']+'){2}(;|$)/);
    expect(policy).toMatch(/(^|; )frame-ancestors 'none'(;|$)/);
    await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
  });
});
