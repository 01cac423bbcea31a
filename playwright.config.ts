/*
 * Configures the browser tests in `e2e`: they share the `PHONE` options and run in the Chromium
 * that `findChromium` picks when this config loads.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/stack';
import { findChromium } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.build/test-results',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'dot',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE,
    launchOptions: { executablePath: findChromium() },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
