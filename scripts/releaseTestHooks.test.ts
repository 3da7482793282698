import { transformFileSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';
import { minify } from 'terser';

const ROOT = path.resolve(__dirname, '..');
const HOOKS = '__VELORIN_TEST__';
// Through an alias: Babel, which compiles this test too, would otherwise write the setting in here.
const environment: Record<string, string | undefined> = process.env;

/** Every module of the app (tests aside) whose text names the browser tests' hooks. */
function modulesNamingHooks(folder = path.join(ROOT, 'src')): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : modulesNamingHooks(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return fs.readFileSync(full, 'utf8').includes(HOOKS) ? [full] : [];
  });
}

/**
 * A module as the web export ships it: the project's Babel config called as
 * Metro calls it for a production web build (which writes each EXPO_PUBLIC_
 * setting into the code as it stands in the environment), then minified.
 */
async function shipped(file: string, testHooks: '0' | '1'): Promise<string> {
  const before = environment.EXPO_PUBLIC_VELORIN_TEST_HOOKS;
  environment.EXPO_PUBLIC_VELORIN_TEST_HOOKS = testHooks;
  try {
    const transformed = transformFileSync(file, {
      cwd: ROOT,
      filename: file,
      babelrc: false,
      configFile: path.join(ROOT, 'babel.config.js'),
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    const minified = await minify(transformed?.code ?? '', { compress: { passes: 2 }, mangle: true, format: { comments: false } });
    return minified.code ?? '';
  } finally {
    if (before === undefined) delete environment.EXPO_PUBLIC_VELORIN_TEST_HOOKS;
    else environment.EXPO_PUBLIC_VELORIN_TEST_HOOKS = before;
  }
}

describe('the browser tests’ hooks in a release', () => {
  const modules = modulesNamingHooks();

  it('are named by the platform adapters, read in one module', () => {
    expect(modules.map((file) => path.relative(ROOT, file))).toContain(path.join('src', 'platform', 'platform', 'testHooks.ts'));
  });

  it('are left out of every module a release ships, and kept in the browser tests’ build', async () => {
    const released = await Promise.all(modules.map(async (file) => ({ file: path.relative(ROOT, file), code: await shipped(file, '0') })));
    expect(released.filter(({ code }) => code.includes(HOOKS)).map(({ file }) => file)).toEqual([]);
    // The same steps with the flag on keep the read, so the check above can see one.
    expect(await shipped(path.join(ROOT, 'src', 'platform', 'platform', 'testHooks.ts'), '1')).toContain(HOOKS);
  }, 60_000);
});
