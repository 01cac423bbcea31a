import { defineConfig } from 'vitest/config';
import { definitions } from './scripts/lib/angular';
import { demoSettings } from './scripts/lib/settings';

export default defineConfig({
  define: definitions(demoSettings('localhost'), false),
  test: { exclude: ['{node_modules,e2e,.ci}/**'], testTimeout: 30_000, unstubGlobals: true },
});
