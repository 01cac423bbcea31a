/**
 * Turns dates into text by replacing the tokens of a format one after another. Case tells months
 * from minutes and the 24-hour clock from the 12-hour one; for years, days, seconds and
 * milliseconds it makes no difference.
 */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Writes a date in local time. Longer tokens go first, so that "MM" is not taken for two "M". */
export function dateFormat(date: Date, format = 'yyyy-MM-dd'): string {
  const year = String(date.getFullYear());
  const month = date.getMonth() + 1;
  const hour = date.getHours();
  // 13 becomes 1, while 0 and 12 stay as they are.
  const dialHour = hour > 12 ? hour - 12 : hour;
  const tokens: [RegExp, string | number][] = [
    [/yyyy/gi, year],
    [/yyy/gi, year],
    [/yy/gi, year.slice(2)],
    [/y/gi, year.slice(2)],
    [/MM/g, twoDigits(month)],
    [/M/g, month],
    [/dd/gi, twoDigits(date.getDate())],
    [/d/gi, date.getDate()],
    [/HH/g, twoDigits(hour)],
    [/H/g, hour],
    [/hh/g, twoDigits(dialHour)],
    [/h/g, dialHour],
    [/mm/g, twoDigits(date.getMinutes())],
    [/m/g, date.getMinutes()],
    [/ss/gi, twoDigits(date.getSeconds())],
    [/s/gi, date.getSeconds()],
    [/fff/gi, date.getMilliseconds()],
  ];
  // Inserted values are digits, so later tokens cannot match them.
  return tokens.reduce((text, [token, value]) => text.replace(token, String(value)), format);
}
