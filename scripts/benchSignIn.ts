import type { Page } from '@playwright/test';

/**
 * From a fresh page to the dashboard as the seeded adviser: banner, password,
 * the PIN twice; the notification prompt is put off whenever it shows.
 */
export async function signInToDashboard(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Hurray! 🎉' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('adviser@morvane.test');
  await page.getByRole('textbox', { name: 'Password' }).fill('Adviser#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  for (let pass = 0; pass < 2; pass += 1) {
    await page.getByRole('button', { name: '2', exact: true }).waitFor();
    for (const digit of '2468') await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.waitForURL(/\/Home/);
  const later = page.getByRole('button', { name: 'Do it later' });
  await page.addLocatorHandler(later, async () => later.click());
}
