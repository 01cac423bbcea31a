import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

/** Ends a command with its message and no stack trace: the person who ran it can put it right. */
export class Stop extends Error {}

export async function command(main: () => Promise<void>): Promise<void> {
  try {
    await main();
  } catch (error) {
    if (!(error instanceof Stop)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}

const TOOLS = {
  cap: '@capacitor/cli/bin/capacitor',
  eslint: 'eslint/bin/eslint.js',
  ng: '@angular/cli/bin/ng.js',
  playwright: '@playwright/test/cli.js',
  prettier: 'prettier/bin/prettier.cjs',
  tsc: 'typescript/bin/tsc',
  vitest: 'vitest/vitest.mjs',
};

export type Tool = keyof typeof TOOLS;

/** Without a shell, which would mangle the quotes in a setting. */
export const launch = (tool: Tool, ...args: string[]): ChildProcess =>
  spawn(process.execPath, [`node_modules/${TOOLS[tool]}`, ...args], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });

export async function run(tool: Tool, ...args: string[]): Promise<void> {
  const [status] = (await once(launch(tool, ...args), 'exit')) as [number | null];
  if (status !== 0) throw new Stop(`${tool} failed.`);
}
