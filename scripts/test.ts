/*
 * Runs formatting, lint, type and unit checks before the slower release builds and browser tests.
 * Command-line arguments go to Playwright alone, for example to pick one test.
 */
import { TEST_SETTINGS } from '../e2e/support/stack';
import { buildRelease } from './lib/angular';
import { ensureChromium } from './lib/chromium';
import { command, run } from './lib/run';

await command(async () => {
  await run('prettier', '--check', '.');
  await run('eslint', '--max-warnings=0');
  await run('tsc', '--noEmit');
  await run('vitest', 'run');

  await ensureChromium();
  await buildRelease(TEST_SETTINGS, 'e2e');
  await buildRelease(TEST_SETTINGS, 'workbench');
  await run('playwright', 'test', ...process.argv.slice(2));
});
