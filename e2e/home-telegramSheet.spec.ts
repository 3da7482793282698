import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { prepareTestHooks, signIn } from './steps/signIn';

const LAYOUTS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

/** Whether a press at the middle of the element reaches the element itself, not something over it. */
async function isPressable(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const viewport = page.viewportSize()!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return target.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && (hit === element || element.contains(hit));
  }, { x, y });
}

for (const layout of LAYOUTS) {
  test.describe(`the Telegram invitation's sheet on a ${layout.name}`, () => {
    test.use({ viewport: layout.viewport });

    test.beforeEach(async ({ page }) => {
      await prepareTestHooks(page);
      await signIn(page, 'staff@morvane.test');
      await expect(page.getByText('Join MORVANE Telegram!')).toBeVisible();
    });

    test('opens above the whole screen, dimmed behind, and both its buttons can be pressed', async ({ page }) => {
      await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
      const sheet = page.getByRole('dialog', { name: 'Already joined Telegram group?' });
      await expect(sheet).toBeVisible();
      // The keyboard and screen readers go on inside the sheet.
      await expect(sheet).toBeFocused();
      await auditScreen(page);

      // The dimming covers the whole window, header and tab bar or drawer included.
      await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(1);
      expect(await page.getByTestId('bottom-sheet-backdrop').boundingBox()).toEqual({ x: 0, y: 0, ...layout.viewport });
      const later = sheet.getByRole('button', { name: 'I’ll join later' });
      const never = sheet.getByRole('button', { name: 'Don’t ask again' });
      expect(await isPressable(page, later)).toBe(true);
      expect(await isPressable(page, never)).toBe(true);

      await later.click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByText('Join MORVANE Telegram!')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Dismiss Telegram invitation' })).toBeFocused();

      await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
      await expect(sheet).toBeVisible();
      await never.click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByText('Join MORVANE Telegram!')).toHaveCount(0);
    });

    test(layout.name === 'phone' ? 'lies at the bottom edge, full width' : 'is a card at most 450 wide in the middle of the screen', async ({ page }) => {
      await page.getByRole('button', { name: 'Dismiss Telegram invitation' }).click();
      const sheet = page.getByRole('dialog', { name: 'Already joined Telegram group?' });
      await expect(sheet).toBeVisible();
      await auditScreen(page);
      // Read once the sheet has come to rest: it slides (or lifts) into place.
      const { width, height } = layout.viewport;
      const box = () => sheet.boundingBox().then((found) => found ?? { x: NaN, y: NaN, width: NaN, height: NaN });
      if (layout.name === 'phone') {
        await expect.poll(async () => ({ width: (await box()).width, bottom: Math.round((await box()).y + (await box()).height) })).toEqual({ width, bottom: height });
      } else {
        await expect.poll(async () => (await box()).width).toBeLessThanOrEqual(450);
        await expect.poll(async () => Math.abs((await box()).x + (await box()).width / 2 - width / 2)).toBeLessThan(2);
        // Centred up and down, to within the lift's settling margin.
        await expect.poll(async () => Math.abs((await box()).y + (await box()).height / 2 - height / 2)).toBeLessThan(6);
      }
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    });
  });
}
