import fs from 'node:fs';
import path from 'node:path';

const SOURCE = path.resolve(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the browser tests’ hooks', () => {
  it('are read only through readTestHooks, so a release build holds no read of them', () => {
    const direct = sourceFiles(SOURCE)
      .filter((file) => !file.endsWith(path.join('platform', 'platform', 'testHooks.ts')))
      .filter((file) => /\)\.__VELORIN_TEST__|\bwindow\.__VELORIN_TEST__\s*[=.[]/.test(fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '')))
      .map((file) => path.relative(SOURCE, file));
    expect(direct).toEqual([]);
  });
});
