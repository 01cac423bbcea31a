/*
 * Pins the signing text and the preparation of project rows to fixed results. The digests run
 * through the real request builders, so a changed parameter order, an added field or a swapped
 * `orNull` and `orEmpty` in a tested builder fails here too.
 */
import { expect, test } from 'vitest';
import { areas, signIn, versionQuery } from './accounts';
import { SignInWith } from './codes';
import { prepareProject } from './rows';
import { digestPassword, generateAccessKey, makeNonce, signParams, signSms } from './signing';

/**
 * Serves twice: as the expected digest of the first case and as the password argument of the
 * sign-in case.
 */
const DIGEST = '54b4bec44d54aafddb33ac9bb05fc4c7';
/**
 * Has the form of `makeNonce`: thirteen digits of time, then 1234.5678, joined as text.
 */
const NONCE = '17000000000001234.5678';

// The expected values were computed apart from this code.
test.each([
  ['a password', digestPassword('secret1', 'a1b2'), DIGEST],
  [
    'a sign-in',
    signParams(signIn('13800000000', DIGEST, SignInWith.Password)),
    'f78a0f90736d54f95ecfe82720ff9fd1',
  ],
  ['an empty last field', signParams(versionQuery('1.0.0', 'ios', '')), '726e018c950ad4141f9145c2ef253788'],
  ['null fields', signParams(areas({ accountId: null, token: null })), '99811cbe8fa380c4707242954cd9302e'],
  ['an access key', generateAccessKey(NONCE), '2e5aaa1ee9a51b668e0df5ab6981a9c9'],
  ['an SMS request', signSms(NONCE, '0123456789abcdefghij'), 'ff0b6e3150d8315c02f704a045335931'],
  ['no fields', signParams({}), null],
])('the digest of %s', (_what, digest, expected) => {
  expect(digest).toBe(expected);
});

test('a nonce is the time followed by a fresh number from 1000 to 2000', () => {
  expect(makeNonce()).toMatch(/^\d{13}1\d{3}\.\d+$/);
  expect(makeNonce()).not.toBe(makeNonce());
});

test.each([
  [{ labels: '湖景, 精装,', price: '13500.00' }, ['湖景', ' 精装', ''], '13500'],
  [{ labels: 'NULL', price: '1.00.00' }, [], '1.00'],
  [{ labels: '', price: '99.50' }, [], '99.50'],
  [{ price: 8000 }, [], '8000'],
  [{}, [], ''],
])('a copy of the project row %j is prepared', (row, tags, price) => {
  // The frozen row makes a write to the original throw, so the test also proves that a copy is
  // returned.
  expect(prepareProject(Object.freeze(row))).toEqual({ ...row, tags, price });
});
