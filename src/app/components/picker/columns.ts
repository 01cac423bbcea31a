import { twoDigits } from '../../utils/dates';
import type { Value } from '../../utils/text';

export interface PickerOption {
  text: string;
  value: Value;
}

export interface PickerColumn {
  name: string;
  options: PickerOption[];
}

/** For each column, the index of the option under the selection. */
export type Position = number[];

/** The options never change, so that no wheel has to be remade while it turns. */
export interface Wheels {
  columns: PickerColumn[];
  start: Position;
  /** For wheels that depend on each other: the closest position that can be chosen. */
  nearest?: (position: Position) => Position;
}

const YEARS = 3;

/** Year, month and day, from `min` to the end of the year after next. Dates are "YYYY-MM-DD". */
export function dateWheels(start: string, min: string): Required<Wheels> {
  const firstYear = parseInt(min, 10);
  const firsts = [firstYear, 1, 1];
  const positionOf = (date: string) => date.split('-').map((part, at) => Number(part) - (firsts[at] ?? 0));

  function nearest([year = 0, month = 0, day = 0]: Position): Position {
    const lastDay = new Date(firstYear + year, month + 1, 0).getDate();
    const date = joinDate([firstYear + year, month + 1, Math.min(day + 1, lastDay)]);
    return positionOf(date < min ? min : date);
  }

  const columns = [column('年', firstYear, YEARS), column('月', 1, 12), column('日', 1, 31)];
  return { columns, start: nearest(positionOf(start)), nearest };
}

export const joinDate = (parts: number[]): string => parts.map(twoDigits).join('-');

function column(unit: string, first: number, length: number): PickerColumn {
  const options = Array.from({ length }, (_, index) => ({
    text: `${first + index}${unit}`,
    value: first + index,
  }));
  return { name: unit, options };
}
