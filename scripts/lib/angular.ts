import { build } from 'esbuild';
import type { Settings } from '../../src/environments/settings';
import { run } from './run';

/** The names that `src/environments/environment.ts` leaves to the bundler. */
export const definitions = (settings: Settings, production: boolean): Record<string, string> => ({
  QUORVI_PRODUCTION: String(production),
  QUORVI_SETTINGS: JSON.stringify(settings),
});

export const defineFlags = (settings: Settings, production: boolean): string[] =>
  Object.entries(definitions(settings, production)).flatMap(([name, value]) => [
    '--define',
    `${name}=${value}`,
  ]);

/** The app's build copies the result into its assets. */
export async function buildBridge(): Promise<void> {
  await build({
    entryPoints: ['src/assets/bridge/zr_jsbridge.ts'],
    outdir: '.build/bridge',
    format: 'iife',
    target: 'es2017',
  });
}

/** Into `www/`, unless a variant of `angular.json` names another place. */
export async function buildRelease(settings: Settings, variant?: 'e2e' | 'workbench'): Promise<void> {
  await buildBridge();
  const configuration = variant ? `release,${variant}` : 'release';
  await run(
    'ng',
    'build',
    `--configuration=${configuration}`,
    '--progress=false',
    ...defineFlags(settings, true),
  );
}
