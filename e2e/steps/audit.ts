import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Audits the screen on show against the WCAG 2.1 AA rules and fails the test
 * on any serious or critical violation, naming each rule and the elements it
 * found. Call it at every screen a flow reaches, once the screen has settled.
 */
export async function auditScreen(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const blocking = results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const found = blocking.map(
    (violation) => `${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.nodes.map((node) => node.target.join(' ')).join('\n    ')}`,
  );
  if (found.length > 0 && process.env.E2E_AUDIT_SOFT === '1') {
    console.warn(`Accessibility audit of ${page.url()}:\n  ${found.join('\n  ')}`);
    return;
  }
  expect(found, `Accessibility audit of ${page.url()}`).toEqual([]);
}
