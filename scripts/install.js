// Runs before anything is installed, so it is plain JavaScript on Node's own modules.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Holds the hash of the lock file last installed from. It goes when `node_modules` is deleted,
 * which forces a new install.
 */
const STAMP = 'node_modules/.installed-from';

const [major, minor] = process.versions.node.split('.').map(Number);
// 20.18 is refused, while 20.19 and 21.0 pass.
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Quorvi needs Node 20.19 or newer; this is ${process.version}.`);
  process.exit(1);
}

const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing the dependencies…');
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', { shell: true, stdio: 'inherit' });
  // The status is null when a signal ended npm. Leaving here keeps the stamp unwritten, so the
  // next run installs again.
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lock);
}
