import type { Settings } from './settings';

// The bundler replaces both names by their values.
declare const QUORVI_PRODUCTION: boolean;
declare const QUORVI_SETTINGS: Settings;

export const environment = { production: QUORVI_PRODUCTION } as const;

export const settings: Readonly<Settings> = QUORVI_SETTINGS;
