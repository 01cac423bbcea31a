import { expect, test } from 'vitest';
import { dateColumns, splitDate } from './columns';

test.each([
  ['2026-12-26', '2026年 of 2026年–2028年', '12月 of 12月–12月', '26日 of 26日–31日'],
  ['2026-03-01', '2026年 of 2026年–2028年', '12月 of 12月–12月', '26日 of 26日–31日'],
  ['2027-12-01', '2027年 of 2026年–2028年', '12月 of 1月–12月', '1日 of 1日–31日'],
  ['2028-02-31', '2028年 of 2026年–2028年', '2月 of 1月–12月', '29日 of 1日–29日'],
])('from 26 December 2026 on, the wheels turned to %s offer only real, later dates', (wanted, ...wheels) => {
  const shown = dateColumns(splitDate(wanted), [2026, 12, 26]).map(({ options, selected }) => {
    const text = (index: number) => options.at(index)?.text ?? '';
    return `${text(selected)} of ${text(0)}–${text(-1)}`;
  });
  expect(shown).toEqual(wheels);
});
