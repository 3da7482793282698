/*
 * Checks that the notification inbox scrolls within its own list on a phone screen, and that
 * scrolling fetches more rows while the document stays still.
 */
import { expect, test } from './fixtures';
import { auditScreen } from './steps/audit';
import { inboxTitle, openInbox } from './steps/notifications';
import { prepareTestHooks, signIn } from './steps/signIn';

test('the phone inbox scrolls inside its screen and loads its second page', async ({ page, context, devApi }) => {
  await context.grantPermissions(['notifications']);
  await prepareTestHooks(page);
  await signIn(page, 'adviser@morvane.test');
  await openInbox(page);
  await expect(inboxTitle(page)).toBeVisible();
  await auditScreen(page);

  const list = page.getByTestId('notification-list');
  // Either measurement can be null, in which case the check below yields null instead of true and
  // fails. One pixel is allowed for rounding.
  const box = await list.boundingBox();
  const viewport = page.viewportSize();
  // Bounded by the screen, not as tall as its rows.
  expect(box && viewport && box.y + box.height <= viewport.height + 1).toBe(true);

  const pages = async () => (await devApi.requests()).filter((request) => request.path === '/api/notification/pagination').length;
  const before = await pages();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  // Scrolling and counting are repeated together, since one turn of the wheel may not reach the
  // end of the list.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(await pages()).toBeGreaterThan(before);
  }).toPass();
  // The document itself never scrolled: the list did.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
});
