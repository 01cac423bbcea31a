/** A field of a server row. The servers mostly send text, but nothing on the wire promises it. */
export type Value = string | number | boolean;

export const textOf = (value: Value | null | undefined): string => String(value ?? '');

/** The servers write an empty field as "NULL". */
export const replaceNull = (value: Value | undefined, replacement = ''): string =>
  textOf(value).replace('NULL', replacement);

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Undefined for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
