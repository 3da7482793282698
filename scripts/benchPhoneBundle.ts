/**
 * Phone bundle benchmark: builds the Android export (Hermes bytecode, one
 * file) with the local settings, as CI does, and prints its size beside the
 * goal; then again with telemetry keys, as a release has them, since a phone
 * build without a key leaves that SDK out (see metro.config.js). Source maps
 * are written beside it, as a release build's Hermes step does: the bytecode
 * then leaves its debug information to the map, so the figure is that of the
 * file a phone receives (without them the export embeds that information and
 * is about a fifth larger). It measures and prints; it asserts nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadLocalEnv } from '../server/localEnv';

const GOAL_BYTES = 7_500_000;

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** Every bundle file of the export, with its size. */
function bundles(dir: string): { file: string; bytes: number }[] {
  const found: { file: string; bytes: number }[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(hbc|js)$/.test(entry.name)) found.push({ file: path.relative(dir, full), bytes: fs.statSync(full).size });
    }
  };
  walk(path.join(dir, '_expo', 'static', 'js', 'android'));
  return found;
}

/** Keys of the form the settings take; the bundle only needs them to be there. */
const TELEMETRY_KEYS = {
  SENTRY_DSN: 'https://public@sentry.invalid/1',
  POSTHOG_KEY: 'phc_bench',
  STATSIG_CLIENT_KEY: 'client-bench',
};

/** The export's bundle files and their total, built with `env` over the local settings. */
function exportAndroid(root: string, env: Record<string, string>): { files: { file: string; bytes: number }[]; total: number } {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: 'true' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const files = bundles(outDir);
    return { files, total: files.reduce((sum, { bytes }) => sum + bytes, 0) };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export function benchPhoneBundle(root = path.resolve(__dirname, '..')): void {
  loadLocalEnv();
  const rows = [
    { label: 'local settings, no telemetry key (as CI)', env: {} as Record<string, string> },
    { label: 'with telemetry keys (as a release)', env: TELEMETRY_KEYS },
  ];
  for (const { label, env } of rows) {
    console.log(`\nBuilding the Android bundle, ${label} ...`);
    const { files, total } = exportAndroid(root, env);
    console.log(`Android bundle, ${label}:`);
    for (const { file, bytes } of files) console.log(`  ${file}  ${mb(bytes)} (${bytes} bytes)`);
    console.log(`  Android bundle <= ${mb(GOAL_BYTES)}: ${mb(total)} (${total <= GOAL_BYTES ? 'met' : 'missed'})`);
  }
}

if (require.main === module) benchPhoneBundle();
