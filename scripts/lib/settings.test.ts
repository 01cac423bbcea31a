/*
 * Tests `readSettings` against the app's rules, passing the variables in directly so that neither
 * the machine's environment nor `.env` plays a part. One complete set is the base, and the cases
 * empty it or spoil one entry.
 */
import { expect, test } from 'vitest';
import { APP_RULES, readSettings, RELEASE_DEFAULTS } from './settings';

/**
 * Leaves out the employee password, the one setting that has a release default.
 */
const COMPLETE = {
  QUORVI_API_SERVER: 'https://api.example.com',
  QUORVI_SMS_SERVER: 'http://sms.example.com:16710',
  QUORVI_DOC_VIEWER: 'http://10.0.0.1:16660',
  QUORVI_IP_LOOKUP: 'http://ip.example.com',
  QUORVI_AGREEMENT_DOC: 'https://api.example.com/file/协议.docx',
  QUORVI_RULES_DOC: 'https://api.example.com/file/rules.docx',
  QUORVI_PASSWORD_SALT: 'a1b2',
  QUORVI_SMS_SIGNING_TEXT: '0123456789abcdefghij',
  QUORVI_PARAM_KEY: '0123456789abcdef',
};

test('a release needs every setting but the employee password', () => {
  expect(readSettings(APP_RULES, RELEASE_DEFAULTS, COMPLETE)).toMatchObject({
    passwordSalt: 'a1b2',
    employeePassword: '807392',
  });
  // Nothing is set here, so a single error lists all the names, and each pass looks for one of
  // them.
  for (const name of Object.keys(COMPLETE)) {
    expect(() => readSettings(APP_RULES, RELEASE_DEFAULTS, {})).toThrow(`${name} is missing`);
  }
});

test.each([
  ['QUORVI_API_SERVER', 'api.example.com:16681'],
  ['QUORVI_SMS_SERVER', 'http://sms.example.com/'],
  ['QUORVI_IP_LOOKUP', 'http://ip"><script>'],
  ['QUORVI_RULES_DOC', 'rules.docx'],
  ['QUORVI_PASSWORD_SALT', 'toolong'],
])('a malformed %s is named without its value', (name, value) => {
  // Wrapped in a function because `toThrow` has to make the call itself, here once for each check.
  const read = () => readSettings(APP_RULES, RELEASE_DEFAULTS, { ...COMPLETE, [name]: value });
  expect(read).toThrow(`${name} is malformed`);
  expect(read).not.toThrow(value);
});
