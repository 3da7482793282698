import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { source as axeSource } from 'axe-core';
import { expect } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);
/** WCAG 2.1 A and AA, plus the best-practice rules (landmarks, dialog names, headings). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Texts whose colours the design keeps although they stay below the contrast minimum: each is a
 * pair of text and background colours the design itself gives. The app marks each such text with
 * `data-contrast-exception`, and `ContrastException` in the UI kit names every mark with its pair
 * of colours; the contrast check alone skips exactly those texts. Every other text, the dark
 * colours of our own included, meets 4.5:1 (3:1 for large text).
 */
const CONTRAST_EXCEPTIONS = '[data-contrast-exception]';

type Finding = { id: string; impact: string; help: string; targets: string[] };

/**
 * Controls whose accessible name contains none of the lines of text they show, so that a person
 * who speaks the visible label to select them is not understood. A control that shows several
 * lines (a badge, a title, a detail) has one of them as its label; the name must hold that line
 * whole. axe-core's own check asks for all the text joined, and joins separate blocks without a
 * space, which every row of title and detail fails in the browser build; this one reads the text
 * as laid out.
 */
async function labelInNameFindings(page: Page, within?: string): Promise<Finding[]> {
  const mismatches = await page.evaluate((scope) => {
    const curate = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}\s]/gu, '')
        .replace(/\s+/g, ' ')
        .trim();
    const roles = ['button', 'link', 'tab', 'menuitem', 'switch', 'checkbox', 'radio', 'option'];
    const selector = ['button[aria-label]', 'a[href][aria-label]', ...roles.map((role) => `[role="${role}"][aria-label]`)].join(',');
    const found: string[] = [];
    const root = (scope ? document.querySelector(scope) : null) ?? document;
    for (const element of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]') || !element.checkVisibility({ visibilityProperty: true })) continue;
      const lines = (element.innerText ?? '')
        .split('\n')
        .map(curate)
        // Counts and marks (a badge's "3") are no label a person would speak.
        .filter((line) => line.length >= 2 && /\p{L}/u.test(line));
      if (lines.length === 0) continue;
      const name = curate(element.getAttribute('aria-label') ?? '');
      if (!lines.some((line) => name.includes(line))) {
        found.push(`"${element.getAttribute('aria-label')}" shows "${element.innerText.replace(/\s*\n\s*/g, ' / ').trim()}"`);
      }
    }
    return found;
  }, within);
  return mismatches.length === 0
    ? []
    : [{ id: 'label-in-name', impact: 'serious', help: "The control's name contains the text it shows", targets: mismatches }];
}

type AxeViolation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

function findingsOfViolations(violations: AxeViolation[]): Finding[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')}${node.failureSummary ? ` - ${node.failureSummary.split('\n').slice(1).join(' ').trim()}` : ''}`),
    }));
}

/**
 * The rules run inside the page itself, all in one pass: axe-core is put into the document once
 * and stays there, and no blank page is opened to join the results. A run costs a tenth of what
 * two builder runs cost. The contrast exceptions are left out of the contrast rule's findings
 * only, as the builder's exclusion did for its own contrast run.
 */
async function axeFindingsInPage(page: Page, within?: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object'))) await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ scope, tags, exceptions }) => {
      type Node = { target: unknown[]; failureSummary?: string; element?: Element };
      type Violation = { id: string; impact?: string | null; help: string; nodes: Node[] };
      const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> } }).axe;
      const results = await axe.run(scope ? { include: [scope] } : document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        elementRef: true,
      });
      return results.violations
        .map((violation) => ({
          ...violation,
          nodes: violation.nodes
            .filter((node) => violation.id !== 'color-contrast' || !node.element?.closest(exceptions))
            .map(({ target, failureSummary }) => ({ target, failureSummary })),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { scope: within, tags: TAGS, exceptions: CONTRAST_EXCEPTIONS },
  );
  return findingsOfViolations(violations);
}

async function axeFindings(page: Page, within?: string, isInAction = false): Promise<Finding[]> {
  // A page that holds frames (a web view) needs the builder, which reaches into each of them.
  if (page.frames().length === 1) return axeFindingsInPage(page, within);
  // An overlay is audited from inside a pending action, where opening the blank page on which
  // axe-core joins the frames' results can wait forever: there it runs in the page alone.
  const scoped = (builder: AxeBuilder) => (within ? builder.include(within).setLegacyMode(isInAction) : builder);
  // One run at a time: axe-core refuses a second run on a page while one is going.
  const general = await scoped(new AxeBuilder({ page }).withTags(TAGS).disableRules(['color-contrast'])).analyze();
  const contrast = await scoped(new AxeBuilder({ page }).withRules(['color-contrast']).exclude(CONTRAST_EXCEPTIONS)).analyze();
  return findingsOfViolations([...general.violations, ...contrast.violations]);
}

/**
 * Waits until the page has stopped moving: finite CSS animations done and the document unchanged
 * over a few frames (sheets and dialogs fade and slide in by script). A text caught halfway
 * through a fade would fail the contrast check for a colour it never settles on.
 */
async function settle(page: Page, timeout?: number): Promise<void> {
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
  await page.waitForFunction(() => {
    const holder = window as unknown as { __auditLast?: string; __auditSame?: number };
    // A progress animation that loops by script redraws itself every frame: leave it out, or the
    // page would never count as still while something is loading.
    const copy = document.body.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[role="progressbar"]').forEach((bar) => {
      bar.removeAttribute('style');
      bar.replaceChildren();
    });
    const now = copy.innerHTML;
    holder.__auditSame = holder.__auditLast === now ? (holder.__auditSame ?? 0) + 1 : 0;
    holder.__auditLast = now;
    return holder.__auditSame >= 3;
  }, undefined, { polling: 'raf', timeout });
}

/**
 * Audits the screen on show against the WCAG 2.1 AA rules and fails the test on any serious or
 * critical violation, naming each rule and the elements it found. Call it at every screen a flow
 * reaches, once the screen has settled.
 */
export async function auditScreen(page: Page): Promise<void> {
  await settle(page);
  expect(await findingsOf(page), `Accessibility audit of ${page.url()}`).toEqual([]);
}

/**
 * Audits one part of the screen only (a banner, a row), for a flow that checks a part while the
 * rest of the screen is still another's work. Same rules as `auditScreen`.
 */
export async function auditPart(page: Page, part: Locator): Promise<void> {
  await settle(page);
  await part.evaluate((element) => element.setAttribute('data-audit-part', ''));
  try {
    expect(await findingsOf(page, '[data-audit-part]', false), `Accessibility audit of a part of ${page.url()}`).toEqual([]);
  } finally {
    await part.evaluate((element) => element.removeAttribute('data-audit-part'));
  }
}

async function findingsOf(page: Page, within?: string, isInAction = true): Promise<string[]> {
  const findings = [...(await axeFindings(page, within, isInAction)), ...(await labelInNameFindings(page, within))];
  return findings.map((finding) => `${finding.id} (${finding.impact}): ${finding.help}\n    ${finding.targets.join('\n    ')}`);
}

/** Audits the overlay marked with `AUDITED_MARK` once the page has settled, adding what it finds. */
async function auditOverlay(page: Page, key: string, found: string[]): Promise<void> {
  // A settle that never comes (a screen that keeps changing) is given up on rather than awaited.
  await settle(page, 10_000);
  // The overlay may have closed while the page settled: then there is nothing left to audit.
  if ((await page.locator(`[${AUDITED_MARK}]`).count()) === 0) return;
  const findings = await findingsOf(page, `[${AUDITED_MARK}]`);
  if (findings.length > 0) found.push(`${key.split('|').slice(0, 2).join(' ')} at ${page.url()}:\n  ${findings.join('\n  ')}`);
}

/** The sheet or dialog on top: the last one shown (alerts open over sheets). */
const TOP_OVERLAY = '[role="dialog"], [role="alertdialog"]';
const AUDITED_MARK = 'data-audit-overlay';
/**
 * An overlay whose key has been read, until its own style changes: the check that runs before
 * every action then passes it by, instead of reading its key again each time.
 */
const SEEN_MARK = 'data-audit-seen';

/**
 * Audits every sheet and dialog the page shows, once for each (by its role, name and colours, so
 * the same sheet in the other appearance is audited again), whether or not the flow calls the
 * audit there. Playwright runs the check before each action and assertion while an overlay is on
 * show, so the overlay is audited in the state the flow found it. Findings are kept and reported
 * by `overlayFindings` (the test fixture fails the test on any at its end), since an error thrown
 * here would not reach the test.
 */
export async function auditEveryOverlay(
  page: Page,
  { onAudited }: { onAudited?: (ms: number) => void } = {},
): Promise<{ overlayFindings: () => string[] }> {
  const audited = new Set<string>();
  const found: string[] = [];
  const unseen = TOP_OVERLAY.split(', ')
    .map((selector) => `${selector}:not([${SEEN_MARK}])`)
    .join(', ');
  await page.addLocatorHandler(
    page.locator(unseen).filter({ visible: true }).last(),
    async (overlay) => {
      try {
        const key = await overlay.evaluate((element, { mark, seen }) => {
          const name = element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? '';
          const style = getComputedStyle(element);
          document.querySelectorAll(`[${mark}]`).forEach((other) => other.removeAttribute(mark));
          element.setAttribute(mark, '');
          // A change of its style or class (the other appearance, a step of its animation) may
          // change its colours, and so its key: it is read again at the next action.
          element.setAttribute(seen, '');
          const watch = new MutationObserver(() => {
            watch.disconnect();
            element.removeAttribute(seen);
          });
          watch.observe(element, { attributes: true, attributeFilter: ['style', 'class'] });
          return `${element.getAttribute('role')}|${name}|${style.backgroundColor}|${style.color}`;
        }, { mark: AUDITED_MARK, seen: SEEN_MARK }, { timeout: 2_000 });
        if (audited.has(key)) return;
        audited.add(key);
        const started = Date.now();
        try {
          await auditOverlay(page, key, found);
        } finally {
          onAudited?.(Date.now() - started);
        }
      } catch (error) {
        // The overlay went (or the page moved on) mid-audit: the next one that shows is audited.
        if (!/closed|detached|Timeout|Target|context was destroyed/i.test(String(error))) found.push(`audit failed: ${String(error)}`);
      }
    },
    { noWaitAfter: true },
  );
  return { overlayFindings: () => [...found] };
}
