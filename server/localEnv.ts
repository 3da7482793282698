import fs from 'node:fs';
import path from 'node:path';

/**
 * Loads config/local-dev.env into `process.env` for the values the caller has
 * not set, so the development API expects the same client secrets and keys
 * that the local web build was made with.
 */
export function loadLocalEnv(file = path.resolve(__dirname, '..', 'config', 'local-dev.env')): void {
  if (!fs.existsSync(file)) return;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (!match) continue;
    const [, key, value] = match;
    if (process.env[key] === undefined) process.env[key] = value.trim();
  }
}
