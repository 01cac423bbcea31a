/*
 * Reads the settings from the environment and `.env`, and checks them before anything is built
 * with them. Each `Rule` ties a setting to its variable, a test and a description for the error
 * message. `readSettings` applies a set of rules and either returns every value or stops with one
 * list of all faults. `demoSettings` builds a full set for the local servers without going through
 * the rules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { DEFAULT_PORTS } from '../../servers';
import { AGREEMENT, RULES } from '../../servers/demo/documents';
import type { Settings } from '../../src/environments/settings';
import { Stop } from './run';

export type Variables = Partial<Record<string, string>>;

export interface Rule {
  variable: string;
  expected: string;
  accepts: (value: string) => boolean;
}

const EMPLOYEE_PASSWORD = '807392';

const server = (variable: string): Rule => ({
  variable,
  expected: 'scheme, host and port, such as https://example.com:8443',
  accepts: (value) => /^https?:\/\/[\w.:[\]-]+$/.test(value) && URL.canParse(value),
});
const document = (variable: string): Rule => ({
  variable,
  expected: 'an http or https address',
  // Only the start is matched, so a path with Chinese characters is accepted.
  accepts: (value) => /^https?:\/\//.test(value) && URL.canParse(value),
});
const secret = (variable: string, length: number): Rule => ({
  variable,
  expected: `${length} ASCII characters`,
  // The range from space to tilde is printable ASCII, where each character is one byte, so the
  // length holds in bytes too.
  accepts: (value) => value.length === length && /^[ -~]+$/.test(value),
});

/**
 * Typed by the keys of `Settings`, so a setting added there does not compile until it has a rule
 * here.
 */
export const APP_RULES: Record<keyof Settings, Rule> = {
  apiServer: server('QUORVI_API_SERVER'),
  smsServer: server('QUORVI_SMS_SERVER'),
  docViewer: server('QUORVI_DOC_VIEWER'),
  ipLookup: server('QUORVI_IP_LOOKUP'),
  agreementDoc: document('QUORVI_AGREEMENT_DOC'),
  rulesDoc: document('QUORVI_RULES_DOC'),
  passwordSalt: secret('QUORVI_PASSWORD_SALT', 4),
  smsSigningText: secret('QUORVI_SMS_SIGNING_TEXT', 20),
  paramKey: secret('QUORVI_PARAM_KEY', 16),
  employeePassword: {
    variable: 'QUORVI_EMPLOYEE_PASSWORD',
    expected: '6 digits',
    accepts: (value) => /^\d{6}$/.test(value),
  },
};

/** All that a release build may take for granted. */
export const RELEASE_DEFAULTS = { employeePassword: EMPLOYEE_PASSWORD };

/** Values that fit the local servers on `host`. No release build falls back to them. */
export function demoSettings(host: string): Settings {
  const apiServer = `http://${host}:${DEFAULT_PORTS.app}`;
  return {
    apiServer,
    smsServer: `http://${host}:${DEFAULT_PORTS.sms}`,
    docViewer: `http://${host}:${DEFAULT_PORTS.viewer}`,
    ipLookup: `http://${host}:${DEFAULT_PORTS.lookup}`,
    agreementDoc: `${apiServer}/file/${AGREEMENT.file}`,
    rulesDoc: `${apiServer}/file/${RULES.file}`,
    passwordSalt: 'DEMO',
    smsSigningText: 'DEMO-SMS-SIGNING-KEY',
    paramKey: 'DEMO-PARAM-KEY-0',
    employeePassword: EMPLOYEE_PASSWORD,
  };
}

/** The environment, over what `.env` holds. */
export const variables = (): Variables => ({
  ...(existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {}),
  ...process.env,
});

/** Stops with the name of every setting that is missing or malformed, and never with a value. */
export function readSettings<Name extends string>(
  rules: Record<Name, Rule>,
  defaults: Partial<Record<NoInfer<Name>, string>>,
  given = variables(),
): Record<Name, string> {
  // Faults are gathered over all the rules, so one run shows everything that has to be put right.
  const faults: string[] = [];
  const entries = (Object.entries(rules) as [Name, Rule][]).map(([name, { variable, expected, accepts }]) => {
    // `||` and not `??`, so that a variable set to nothing falls back to its default, or counts as
    // missing if it has none.
    const value = given[variable] || defaults[name];
    if (!value || !accepts(value))
      faults.push(`  ${variable} is ${value ? 'malformed' : 'missing'}: expected ${expected}`);
    return [name, value];
  });
  if (faults.length)
    throw new Stop(['Set these in the environment or in .env (see .env.example):', ...faults].join('\n'));
  // The cast holds because a missing value has added a fault, and any fault has thrown by now.
  return Object.fromEntries(entries) as Record<Name, string>;
}
