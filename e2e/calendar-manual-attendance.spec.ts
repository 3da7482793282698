/*
 * Checks that manual attendance sends the address to the lookup without trimming or altering it,
 * by reading the search term from the request itself. It tries a single blank first and then an
 * address with blanks on both sides; neither finds an account or needs to.
 */
import { auditScreen } from './steps/audit';
import { openCalendar, setCalendarClock } from './steps/calendar';
import { expect, test } from './fixtures';
import { prepareTestHooks, signIn } from './steps/signIn';

test.beforeEach(async ({ page, devApi, request }) => {
  await prepareTestHooks(page);
  await setCalendarClock(page, request, devApi.url);
});

test('the address is looked up exactly as typed, blanks included, behind the e-mail keyboard', async ({ page }) => {
  await signIn(page, 'organiser@morvane.test');
  await openCalendar(page);
  await page.getByRole('button', { name: /^Estate Planning Masterclass,/ }).click();
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Manual Attendance' }).click();
  await expect(page.getByRole('heading', { name: 'Manual Attendance', level: 1 })).toBeVisible();

  const email = page.getByRole('textbox', { name: 'Email address' });
  await expect(email).toHaveAttribute('inputmode', 'email');
  const next = page.getByRole('button', { name: 'Next' });

  // Typed key by key, so that the field handles the blank as it would from a keyboard. One blank
  // is already enough to enable Next.
  await email.pressSequentially(' ');
  await expect(next).toBeEnabled();
  // The wait starts before the click, otherwise the request could be gone before anyone listens
  // for it.
  const blank = page.waitForRequest((request) => request.url().includes('/api/calendar/users'));
  await next.click();
  // searchParams decodes the query, so the blank compares equal whether it was sent as "+" or as
  // "%20".
  expect(new URL((await blank).url()).searchParams.get('searchTerm')).toBe(' ');
  await expect(page.getByText('Account not found!')).toBeVisible();

  // pressSequentially adds to what is in the field, so the earlier blank has to be removed first.
  await email.fill('');
  await email.pressSequentially('  Ben.Lim@morvane.test ');
  await expect(email).toHaveValue('  Ben.Lim@morvane.test ');
  const padded = page.waitForRequest((request) => request.url().includes('/api/calendar/users'));
  await next.click();
  expect(new URL((await padded).url()).searchParams.get('searchTerm')).toBe('  Ben.Lim@morvane.test ');
  await auditScreen(page);
});
