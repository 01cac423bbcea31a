/*
 * Finds a Chromium to drive and installs one if there is none. `findChromium` only looks, and
 * `ensureChromium` looks, installs and looks again.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run, Stop } from './run';
import { variables } from './settings';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | undefined {
  const named = variables().QUORVI_CHROMIUM;
  // A wrong path stops the run and does not fall back to another browser.
  if (named && !existsSync(named)) throw new Stop(`QUORVI_CHROMIUM names ${named}, which does not exist.`);
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // An empty variable counts as unset. Then the folders of PATH are tried in order, then
  // Playwright's own download; the result is undefined if none exists.
  return named || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export async function ensureChromium(): Promise<void> {
  if (findChromium()) return;
  console.log('Installing Chromium…');
  const isDebian =
    existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));
  // Installing with apt needs root, so other users get Playwright's download.
  if (isDebian && process.getuid?.() === 0) {
    spawnSync('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk', {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    // A failure is swallowed because the check below decides and says what to do.
    await run('playwright', 'install', 'chromium').catch(() => undefined);
  }
  if (!findChromium())
    throw new Stop('Install Chromium or Chrome and put it on PATH, or name it in QUORVI_CHROMIUM.');
}
