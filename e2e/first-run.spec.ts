import { spawn } from 'node:child_process';
import path from 'node:path';

import { expect, test as base } from './fixtures';
import { auditScreen } from './steps/audit';
import { getMotorQuotes } from './steps/motorForm';
import { passOnboarding } from './steps/quotation';
import { prepareTestHooks, signIn } from './steps/signIn';

const ROOT = path.resolve(__dirname, '..');

/**
 * The development API started as `npm run web` starts it (scripts/serve.sh),
 * on a free port, serving the web export the other tests use; stopped with
 * the worker.
 */
const test = base.extend<object, { firstRunUrl: string }>({
  firstRunUrl: [
    // Playwright requires the destructuring pattern for fixture dependencies.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = spawn('bash', [path.join(ROOT, 'scripts', 'serve.sh')], {
        cwd: ROOT,
        detached: true,
        env: { ...process.env, PORT: '0', DIST_DIR: process.env.WEB_DIST_DIR ?? path.join(ROOT, 'dist'), QUIET: '' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const url = await new Promise<string>((resolve, reject) => {
        let printed = '';
        server.stdout.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const match = /web app: (http:\/\/localhost:\d+)\//.exec(printed);
          if (match) resolve(match[1]);
        });
        server.once('exit', (code) => reject(new Error(`The development API stopped before it started (exit ${code}).`)));
      });
      await use(url);
      // The script's process group: npx, tsx and the server under it.
      if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ firstRunUrl }, use) => {
    await use(firstRunUrl);
  },
});

test.beforeEach(async ({ page }) => {
  await prepareTestHooks(page);
});

test.describe("a newcomer's first run", () => {
  test('the development API as `npm run web` starts it takes the seeded adviser to a motor quote', async ({ page }) => {
    await signIn(page, 'adviser@morvane.test');
    await page.getByRole('tab', { name: /Menu/ }).click();
    await expect(page.getByRole('button', { name: 'IT Starter Kit', exact: true })).toBeVisible();
    await auditScreen(page);
    await page.getByRole('button', { name: 'Premora', exact: true }).click();
    await passOnboarding(page);

    // Every product is offered and ready, the ones behind gates and Home too.
    await page.getByRole('button', { name: /^Premora .*, choose a product$/ }).click();
    const picker = page.getByRole('dialog', { name: 'Choose a product' });
    for (const product of ['Whole Life Income', 'Investment-Linked Policies']) await expect(picker.getByRole('radio', { name: product, exact: true })).toBeEnabled();
    await picker.getByRole('tab', { name: 'General Insurance' }).click();
    await expect(picker.getByRole('radio', { name: 'Home', exact: true })).toBeEnabled();
    await auditScreen(page);
    await page.keyboard.press('Escape');
    await expect(picker).toBeHidden();

    await getMotorQuotes(page);
    await auditScreen(page);
  });
});
