import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Builds the web export once when there is none yet (CI builds it beforehand). */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '..');
  const dist = process.env.WEB_DIST_DIR ?? path.join(root, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html')) && process.env.E2E_REBUILD !== '1') return;
  execFileSync('bash', ['scripts/build-web.sh'], { cwd: root, stdio: 'inherit' });
}
