/*
 * Checks CommonUtils through its static methods alone. Query cases replace the global location,
 * and time cases set the system clock. The decoded parameter set is static state that outlives a
 * test, so it is cleared after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { settings } from '../../environments/environment';
import { CommonUtils } from './common-utils';

afterEach(() => {
  CommonUtils.params = undefined;
  vi.useRealTimers();
});

describe('query parameters', () => {
  const at = (search: string) => vi.stubGlobal('location', { search });

  // The third row matches names from the start of a pair and ignores case, so xmanid is passed
  // over and MANID wins. In the fourth, %26 is decoded before the split and ends the value. In the
  // last, one malformed escape makes the whole query count as absent.
  test.each([
    ['', '1692252'],
    ['?manid=', '1692252'],
    ['?xmanid=7&MANID=8&manid=9', '8'],
    ['?manid=%E5%BC%A0%26b=2', '张'],
    ['?manid=8&broken=%E5', '1692252'],
  ])('the person id of "%s" is %s', (search, id) => {
    at(search);
    expect(CommonUtils.getManID()).toBe(id);
  });

  test('plain ones serve until an encrypted set can be decoded, which is then kept', () => {
    // No key, bad hex, undecipherable bytes and a text that is not JSON each leave the set
    // undecoded.
    for (const key of ['', 'zz', '00'.repeat(16), CommonUtils.aesEncrypt('not json', settings.paramKey)]) {
      at(`?a=plain&key=${key ?? ''}`);
      expect(CommonUtils.getQueryString('a')).toBe('plain');
    }
    at(`?b=plain&key=${CommonUtils.aesEncrypt('{"a":"密"}', settings.paramKey) ?? ''}`);
    // The decoded set replaces the plain parameters altogether, so b is no longer found.
    expect(CommonUtils.getQueryString('b')).toBeUndefined();
    at('');
    expect(CommonUtils.getQueryString('a')).toBe('密');
  });
});

test('AES gives the known answer, and cuts or fills its key to 16 bytes', () => {
  const cipher = '215d81eb63af3488958ce569660381c3';
  expect(CommonUtils.aesEncrypt('{"manid":"8"}', '0123456789abcdef')).toBe(cipher);
  expect(CommonUtils.aesDecrypt(cipher, '0123456789abcdef-and-more')).toBe('{"manid":"8"}');
  // A short key is filled with zero bytes, so these two keys are the same.
  expect(CommonUtils.aesDecrypt(CommonUtils.aesEncrypt('身份', 'key'), 'key\0\0')).toBe('身份');
  expect([CommonUtils.aesEncrypt('', 'key'), CommonUtils.aesDecrypt(cipher, '')]).toEqual([null, null]);
});

// In the last row every token letter is replaced, even inside a word: "days" becomes 13, a, 20, 8.
test.each([
  [13, undefined, '2020-04-13'],
  [13, 'yy-M-d h:m:s.fff', '20-4-13 1:7:8.45'],
  [0, 'YYY/DD HH hh:mm:SS', '2020/13 00 00:07:08'],
  [12, 'h days', '12 13a208'],
])('at hour %i the date format %s gives %s', (hour, format, text) => {
  expect(CommonUtils.dateFormat(new Date(2020, 3, 13, hour, 7, 8, 45), format)).toBe(text);
});

test('the time now has no leading zero in its hour', () => {
  vi.setSystemTime(new Date(2020, 3, 13, 9, 7));
  expect(CommonUtils.getNowFormatDate()).toBe('2020-04-13 9:07');
});

// The first row rounds 90,061.5 s up to 90,062 s: one day, one hour, one minute and two seconds.
test.each([
  [90_061_500, [1, 1, 1, 2]],
  [59_600, [0, 0, 1, 0]],
  [-25 * 3_600_000, [-1, -1, 0, 0]],
])('the parts of a difference of %i ms add up', (mseconds, [days, hours, minutes, seconds]) => {
  vi.setSystemTime(new Date(2020, 5, 13, 12).getTime() - mseconds);
  expect(CommonUtils.dateDiff('2020-06-13 12:00:00')).toEqual({ days, hours, minutes, seconds, mseconds });
});

test.each([
  [12345.678, '12,345.67'],
  [-1500.5, '-1,500.50'],
  [-123456, '-123,456.00'],
  ['5', '5.00'],
  [0, '0.00'],
  [null, ''],
  [NaN, ''],
])('%s as money is "%s"', (value, text) => {
  expect(CommonUtils.formatMoney(value)).toBe(text);
});

test('random texts have the asked length and no character that is easily misread', () => {
  expect([undefined, 0, 5].map((length) => CommonUtils.getRandomString(length).length)).toEqual([32, 32, 5]);
  expect(CommonUtils.getRandomString(2000)).not.toMatch(/[ILOUVgloquv019\W]/);
});

test('lists keep the first of each value', () => {
  const records = [{ manid: 1, conid: 5 }, { manid: '1', conid: 5 }, { roomname: 'a' }, { manid: 1 }, {}];
  // Positions are found by identity, which shows that the original objects come back. A missing
  // field counts as one value of its own, so only the first such record stays.
  const places = (list: object[]) => list.map((record) => records.indexOf(record));
  expect(CommonUtils.unique([2, '2', 2, 1])).toEqual([2, '2', 1]);
  expect(places(CommonUtils.unique_manid(records))).toEqual([0, 1, 2]);
  expect(places(CommonUtils.unique_conid(records))).toEqual([0, 2]);
  expect(places(CommonUtils.unique_roomname(records))).toEqual([0, 2]);
});

test('0 and false are not empty', () => {
  expect([undefined, null, '', 0, false].filter((value) => !CommonUtils.isEmpty(value))).toEqual([0, false]);
});
