import { test as base, expect } from '@playwright/test';
import { App } from './app';
import { type Stack, startStack } from './stack';
import { Wire } from './wire';

export { expect };

export const test = base.extend<{ stack: Stack; app: App; wire: Wire }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async stack({}, use) {
    const stack = await startStack();
    await use(stack);
    await stack.close();
  },

  proxy: ({ stack }, use) => use(stack.proxy),

  wire: ({ page }, use) => use(new Wire(page)),

  /** Whatever else a test looks at, it fails on an error that the app leaves uncaught. */
  async app({ page, stack }, use) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack)));
    page.on('console', (line) => {
      if (line.type() === 'error' && !line.text().startsWith('Failed to load resource'))
        errors.push(line.text());
    });
    const app = new App(page, stack);
    await app.recordToasts();
    await use(app);
    expect(errors).toEqual([]);
  },
});
