import { twoDigits } from '../../utils/dates';
import type { Value } from '../../utils/text';

export interface PickerOption {
  text: string;
  value: Value;
}

export interface PickerColumn {
  name: string;
  options: PickerOption[];
  /** The index of the option under the selection. */
  selected: number;
}

const YEARS_AHEAD = 2;

/**
 * The wheels of year, month and day, standing on the date nearest to `wanted` from `min` to the end
 * of the year after next.
 */
export function dateColumns(wanted: number[], min: number[]): PickerColumn[] {
  const [minYear = 0, minMonth = 1, minDay = 1] = min;
  const years = wheel('年', minYear, minYear + YEARS_AHEAD, wanted[0]);
  const inFirstYear = years.value === minYear;
  const months = wheel('月', inFirstYear ? minMonth : 1, 12, wanted[1]);
  const inFirstMonth = inFirstYear && months.value === minMonth;
  const days = wheel(
    '日',
    inFirstMonth ? minDay : 1,
    new Date(years.value, months.value, 0).getDate(),
    wanted[2],
  );
  return [years.column, months.column, days.column];
}

export const splitDate = (date: string): number[] => date.split('-').map(Number);

export const joinDate = (parts: number[]): string => parts.map(twoDigits).join('-');

function wheel(unit: string, first: number, last: number, wanted = first) {
  const value = Math.min(Math.max(wanted, first), last);
  const options = Array.from({ length: last - first + 1 }, (_, index) => ({
    text: `${first + index}${unit}`,
    value: first + index,
  }));
  return { value, column: { name: unit, options, selected: value - first } };
}
