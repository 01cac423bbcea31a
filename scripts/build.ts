/*
 * Checks the release settings, then builds; a bad setting ends the command.
 */
import { buildRelease } from './lib/angular';
import { command } from './lib/run';
import { APP_RULES, readSettings, RELEASE_DEFAULTS } from './lib/settings';

await command(() => buildRelease(readSettings(APP_RULES, RELEASE_DEFAULTS)));
