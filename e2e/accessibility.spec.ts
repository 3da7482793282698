import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { openInbox } from './steps/notifications';
import { settingRow } from './steps/settings';
import { createPin, openApp, prepareTestHooks, signIn, submitPassword } from './steps/signIn';

const LAYOUTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;
const APPEARANCES = ['light', 'dark'] as const;

/**
 * Audits the screen on show and checks what the audit only warns about: one main landmark on
 * show, and the screen's title as its level-one heading.
 */
async function auditTitledScreen(page: Page, title: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: title }).first()).toBeAttached();
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  await auditScreen(page);
}

/** A section of the signed-in tree: a tab on a phone, a drawer entry on a tablet. */
async function openSection(page: Page, name: string): Promise<void> {
  const isTablet = (page.viewportSize()?.width ?? 0) > 700;
  await (isTablet ? page.getByRole('button', { name, exact: true }) : page.getByRole('tab', { name })).click();
}

for (const layout of LAYOUTS) {
  for (const appearance of APPEARANCES) {
    test.describe(`accessibility on a ${layout.name} in the ${appearance} appearance`, () => {
      // The appearance setting starts at "default", which follows the system's scheme.
      test.use({ viewport: layout.viewport, colorScheme: appearance });

      test.beforeEach(async ({ page }) => {
        await prepareTestHooks(page);
      });

      test('the award banner, the sign-in form and its pages', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'Hurray! 🎉' })).toBeVisible();
        await auditScreen(page);
        await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
        await auditTitledScreen(page, 'Login');

        await submitPassword(page, 'adviser@morvane.test', 'not-the-password');
        await expect(page.getByRole('dialog', { name: 'Login failed' })).toBeVisible();
        await auditScreen(page);
        await page.getByRole('button', { name: 'Close' }).click();
        await expect(page.getByRole('dialog', { name: 'Login failed' })).toHaveCount(0);

        await page.getByRole('button', { name: 'Forgot Password?' }).click();
        await auditTitledScreen(page, 'Forgot your password?');
      });

      test('the code and PIN steps of a sign-in', async ({ page }) => {
        await openApp(page);
        await submitPassword(page, 'twofactor@morvane.test');
        await auditTitledScreen(page, '2FA Code');
        await page.getByLabel('2FA code').fill('123456');
        await expect(page.getByText('Create your PIN. This PIN will be used to re-authenticate you.')).toBeVisible();
        await auditTitledScreen(page, /PIN/);
        await createPin(page);
        await expect(page).toHaveURL(/\/Home/);
      });

      test("an adviser's home, business card and inbox", async ({ page }) => {
        await signIn(page, 'adviser@morvane.test');
        await expect(page.getByRole('heading', { name: 'Your Performance' })).toBeVisible();
        await expect(page.getByRole('progressbar')).toBeVisible();
        await auditTitledScreen(page, /^Good (Morning|Afternoon|Evening|Night)$/);

        await page.getByRole('heading', { name: /^Good / }).click();
        await expect(page.getByRole('dialog', { name: 'vCard' })).toBeVisible();
        await auditScreen(page);
        await page.getByRole('button', { name: 'Close vCard' }).click();
        await expect(page.getByRole('dialog', { name: 'vCard' })).toHaveCount(0);

        await openInbox(page);
        await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
        await auditTitledScreen(page, /^Notification/);
      });

      test('the menu and the settings with their pages', async ({ page }) => {
        await signIn(page, 'adviser@morvane.test');
        // The tabs, or the drawer on a tablet, are the navigation landmark beside the screen's main one.
        await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();
        await openSection(page, 'Menu');
        await auditTitledScreen(page, 'Menu');

        await openSection(page, 'Settings');
        await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
        await auditTitledScreen(page, 'Settings');
        for (const [row, title] of [
          ['Security', 'Security'],
          ['Appearance', 'Appearance'],
          ['App Version', 'Version History'],
        ] as const) {
          await settingRow(page, row).click();
          await auditTitledScreen(page, title);
          await page.getByRole('button', { name: 'Go back' }).click();
          await expect(page.getByRole('heading', { name: 'General' })).toBeVisible();
        }
      });

      test("corporate staff's home with the rooms and the Telegram sheet", async ({ page }) => {
        await signIn(page, 'staff@morvane.test');
        await expect(page.getByRole('heading', { name: 'Book a room' })).toBeVisible();
        await auditTitledScreen(page, /^Good /);
        await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
        await expect(page.getByRole('dialog', { name: 'Already joined Telegram group?' })).toBeVisible();
        await auditScreen(page);
      });
    });
  }
}

test.describe('the audit step itself', () => {
  // A page of its own, so that each case shows exactly one fault or none.
  const page = (body: string) =>
    `<!doctype html><html lang="en"><head><title>Audit</title></head><body><main><h1>Audit</h1>${body}</main></body></html>`;

  for (const [fault, body, rule] of [
    ['a control named apart from what it shows', '<button aria-label="Open business card">Good Night</button>', 'label-in-name'],
    ['text below the contrast minimum', '<p style="color:#999;background:#fff">Quiet</p>', 'color-contrast'],
    ['a dialog without a name', '<div role="dialog" aria-modal="true"><p>Sure?</p></div>', 'aria-dialog-name'],
  ] as const) {
    test(`fails on ${fault}`, async ({ page: browser }) => {
      await browser.setContent(page(body));
      await expect(auditScreen(browser)).rejects.toThrow(rule);
    });
  }

  test('passes a control whose name holds one of its lines, and a marked exception of the design', async ({ page: browser }) => {
    await browser.setContent(
      page(
        '<button aria-label="Aster Term Protector, $610"><div>Perpetual Discount</div><div>Aster Term Protector</div></button>' +
          '<p data-contrast-exception="inactive-tint" style="color:#808080;background:#fff">Menu</p>',
      ),
    );
    await auditScreen(browser);
  });
});
