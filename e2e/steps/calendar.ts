import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The morning the calendar flows take place on: Tuesday 10 March 2026, 10:20 in Singapore. */
export const CALENDAR_NOW = '2026-03-10T10:20';

/** Sets the browser's clock (it keeps running) and the development API's calendar clock to the same moment. */
export async function setCalendarClock(page: Page, request: APIRequestContext, serverUrl: string, now = CALENDAR_NOW): Promise<void> {
  await page.clock.install({ time: new Date(`${now}:00+08:00`) });
  const answer = await request.post(`${serverUrl}/__control/calendar/clock`, { data: { now } });
  expect(answer.ok()).toBe(true);
}

/** A user's booking minutes from today on. */
export async function setBookingQuota(request: APIRequestContext, serverUrl: string, email: string, minutes: number): Promise<void> {
  const answer = await request.post(`${serverUrl}/__control/calendar/quota`, { data: { email, minutes } });
  expect(answer.ok()).toBe(true);
}

/** From the dashboard to the month calendar by its shortcut. */
export async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Calendar/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Calendar', level: 1 })).toBeVisible();
}

/** Opens Room Booking from the menu, then the named room's booking screen. */
export async function openRoom(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Room Booking', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Room Booking', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${name},`) }).click();
  await expect(page.getByRole('button', { name: 'Change room' })).toBeVisible();
}

/** From the calendar, the Estate Planning Masterclass's manual attendance with the person found and the action chosen. */
export async function chooseManualAttendance(page: Page, email: string, choice: 'Check In' | 'Check Out'): Promise<void> {
  await page.getByRole('button', { name: /^Estate Planning Masterclass,/ }).click();
  await page.getByRole('button', { name: 'More actions' }).click();
  await page.getByRole('menuitem', { name: 'Manual Attendance' }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: choice }).click();
}
