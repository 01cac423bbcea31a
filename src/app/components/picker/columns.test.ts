/*
 * Checks that `dateWheels` turns a start date that is too early or does not exist into one the
 * wheels can show.
 */
import { expect, test } from 'vitest';
import { dateWheels } from './columns';

test.each([
  ['2026-03-20', '2026年3月20日'],
  ['2026-03-19', '2026年3月20日'],
  ['2026-02-25', '2026年3月20日'],
  ['2026-04-31', '2026年4月30日'],
  ['2027-01-01', '2027年1月1日'],
  ['2027-02-31', '2027年2月28日'],
  ['2028-02-30', '2028年2月29日'],
  ['2028-12-31', '2028年12月31日'],
])('from 20 March 2026 on, the nearest date to %s is %s', (wanted, date) => {
  const { columns, start } = dateWheels(wanted, '2026-03-20');
  // A missing position looks up index -1, which yields no text, so the comparison fails instead of
  // throwing.
  expect(columns.map(({ options }, at) => options[start[at] ?? -1]?.text).join('')).toBe(date);
});
