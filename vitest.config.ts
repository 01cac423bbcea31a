import { defineConfig } from 'vitest/config';
import { definitions } from './scripts/lib/angular';
import { demoSettings } from './scripts/lib/settings';

export default defineConfig({
  define: definitions(demoSettings('localhost'), false),
  test: { include: ['{src,servers,scripts}/**/*.test.ts'], testTimeout: 30_000, unstubGlobals: true },
});
