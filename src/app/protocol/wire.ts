import { isObject, type Value } from '../utils/text';
import type { DATABASE } from './codes';

declare const rowType: unique symbol;

/** The caller's fields of a procedure call. `Row` is the type of its reply's rows and does not travel. */
export type ApiRequest<Row = object> = {
  dotype: 'GetData';
  funname: string;
  /** Set by a builder only for the procedures whose signature covers it. */
  dbname?: typeof DATABASE;
  readonly [rowType]?: Row;
} & Partial<Record<`param${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`, Value | null>>;

export interface ApiReply<Row = object> {
  code: string;
  codemsg: string;
  rowcount: number;
  data: Row[];
}

export interface ApiResult<Row = object> {
  code: 0;
  total: unknown;
  data: Row[];
}

export interface SmsRequest {
  Mobile: string;
  Type: number;
  Nonce: string;
  Signature: string;
  Code?: string;
  Code2?: string;
}

export interface UploadReply {
  code: string;
  IDS?: Value;
}

/** Who is calling, as stored: null where nothing is. */
export interface Caller {
  accountId: string | null;
  token: string | null;
}

export const isSuccessCode = (code: unknown): boolean => code === '0' || code === 0;

/**
 * The rows of a reply in the one shape that screens can rely on: a list of records of plain values.
 * A null field counts as missing, and a nested one as empty text.
 */
export function readRows(data: unknown): Record<string, Value>[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).map((row) =>
    Object.fromEntries(
      Object.entries(row)
        .filter(([, value]) => value !== null)
        .map(([name, value]) => [name, typeof value === 'object' ? '' : (value as Value)]),
    ),
  );
}
