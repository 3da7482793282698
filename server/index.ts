/*
 * Starts the development server from the command line and prints its address and the seeded
 * sign-ins; a failed start is logged and ends the process with code 1.
 */
import path from 'node:path';

import { startServer } from './app';
import { SEEDED_PASSWORD, seededAccounts } from './fixtures/accounts';
import { loadLocalEnv } from './localEnv';

// Must run before PORT, DIST_DIR and QUIET are read, so the file can supply them; values already
// set win.
loadLocalEnv();

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? path.resolve(__dirname, '..', 'dist');

// A developer's own run: the gates a firm has on, so every feature can be reached.
startServer(port, { distDir, seed: 'firm' })
  .then(({ url }) => {
    const quiet = process.env.QUIET === '1';
    if (quiet) return;
    console.log(`Velorin development API and web app: ${url}/`);
    console.log('Seeded sign-in (password for all: ' + SEEDED_PASSWORD + '):');
    for (const account of seededAccounts) console.log(`  ${account.email.padEnd(28)} ${account.description}`);
  })
  .catch((error: unknown) => {
    console.error('The development API could not start:', error);
    process.exit(1);
  });
