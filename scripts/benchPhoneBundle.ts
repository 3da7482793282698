/**
 * Phone bundle benchmark: builds the Android and iOS exports (Hermes
 * bytecode, one file each) with telemetry keys, as a release has them, and
 * prints each bundle's size beside the goal; then again with the local
 * settings and no key, as CI builds them, for comparison, since a phone build
 * without a key leaves that SDK out (see metro.config.js). Source maps
 * are written beside them, as a release build's Hermes step does: the bytecode
 * then leaves its debug information to the map, so the figure is that of the
 * file a phone receives (without them the export embeds that information and
 * is about a fifth larger). It measures and prints; it asserts nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadLocalEnv } from '../server/localEnv';
import { verdict } from './benchFixtures';

const GOAL_BYTES = 7_500_000;
const MOONSHOT_BYTES = 7_000_000;
const PLATFORMS = [
  ['android', 'Android'],
  ['ios', 'iOS'],
] as const;

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** Every bundle file of the platform's export, with its size. */
function bundles(dir: string, platform: string): { file: string; bytes: number }[] {
  const found: { file: string; bytes: number }[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) found.push({ file: path.relative(dir, full), bytes: fs.statSync(full).size });
    }
  };
  walk(path.join(dir, '_expo', 'static', 'js', platform));
  return found;
}

/** Keys of the form the settings take; the bundle only needs them to be there. */
const TELEMETRY_KEYS = {
  SENTRY_DSN: 'https://public@sentry.invalid/1',
  POSTHOG_KEY: 'phc_bench',
  STATSIG_CLIENT_KEY: 'client-bench',
};

type PhoneBundle = { platform: string; name: string; files: { file: string; bytes: number }[]; total: number };

/** Each phone platform's bundle files and their total, built with `env` over the local settings. */
function exportPhones(root: string, env: Record<string, string>): PhoneBundle[] {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-phones-'));
  try {
    const platforms = PLATFORMS.flatMap(([platform]) => ['--platform', platform]);
    execFileSync('npx', ['expo', 'export', ...platforms, '--source-maps', '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: 'true' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return PLATFORMS.map(([platform, name]) => {
      const files = bundles(outDir, platform);
      return { platform, name, files, total: files.reduce((sum, { bytes }) => sum + bytes, 0) };
    });
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export function benchPhoneBundle(root = path.resolve(__dirname, '..')): void {
  loadLocalEnv();
  console.log('\nBuilding the phone bundles with telemetry keys (as a release) ...');
  const release = exportPhones(root, TELEMETRY_KEYS);
  console.log('Building the phone bundles with the local settings, no telemetry key (as CI) ...');
  const keyless = exportPhones(root, { SENTRY_DSN: '', POSTHOG_KEY: '', STATSIG_CLIENT_KEY: '' });
  console.log('Phone bundles, with telemetry keys (as a release):');
  for (const { name, files, total } of release) {
    for (const { file, bytes } of files) console.log(`  ${file}  ${mb(bytes)} (${bytes} bytes)`);
    console.log(`  ${name} bundle <= ${mb(GOAL_BYTES)}: ${mb(total)} (${verdict(total <= GOAL_BYTES)}; moonshot ${mb(MOONSHOT_BYTES)}: ${verdict(total <= MOONSHOT_BYTES)})`);
  }
  console.log('Phone bundles, no telemetry key (as CI), for comparison:');
  for (const { name, files, total } of keyless) {
    console.log(`  ${name} bundle: ${mb(total)} (${total} bytes in ${files.length} file${files.length === 1 ? '' : 's'})`);
  }
}

if (require.main === module) benchPhoneBundle();
