import type { Page } from '@playwright/test';

/** The focused element's role and name, or a word for where the focus is lost ("body", "hidden"). */
export const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    if (!active.checkVisibility() || active.closest('[aria-hidden="true"], [inert]')) return 'hidden';
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
    return `${role}: ${name.trim()}`;
  });
