/*
 * Gathers static helpers for query parameters, AES and MD5 as hex text, dates, money and lists. A
 * query lookup runs from the page address through decryption and JSON parsing to a set kept in
 * `params`, the only state here. Until that set exists, lookups fall back to the plain parameters.
 * Dates and MD5 are handed on to their own modules.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '../../environments/environment';
import { dateFormat } from './dates';
import { md5 } from './md5';
import { isObject, parseJson } from './text';

/**
 * The first four are parts of the difference rounded to seconds; `mseconds` is the whole
 * difference, unrounded.
 */
export interface DateDifference {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  mseconds: number;
}

const DEFAULT_MAN_ID = '1692252';
const RANDOM_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
const AES_KEY_BYTES = 16;

export class CommonUtils {
  /** The parameter set that came encrypted in the query parameter "key", once it has been decoded. */
  static params: Record<string, unknown> | undefined;

  static getManID(): string {
    // An empty value falls back to the default just as a missing one does.
    return CommonUtils._getQueryString('manid') || DEFAULT_MAN_ID;
  }

  static getManName(): string | null {
    return localStorage.getItem('manname');
  }

  /**
   * Ignores the case of the name and takes the first match, or gives an empty text. The address is
   * decoded before it is split, so an encoded "&" inside a value ends that value.
   */
  static _getQueryString(name: string): string {
    const start = `${name.toLowerCase()}=`;
    const pair = (orNothing(() => decodeURIComponent(location.search)) ?? '')
      .slice(1)
      .split('&')
      .find((candidate) => candidate.toLowerCase().startsWith(start));
    return pair?.slice(start.length) ?? '';
  }

  /**
   * Tries to decode on each call until it succeeds once; from then on the address is not read
   * again. Names in the decoded set are case-sensitive, unlike plain ones.
   */
  static getQueryString(name: string): unknown {
    if (!CommonUtils.params) {
      const text = orNothing(() =>
        CommonUtils.aesDecrypt(CommonUtils._getQueryString('key'), settings.paramKey),
      );
      const decoded = parseJson(text ?? '');
      // JSON such as a list or a number is refused, since it has no named parameters.
      if (isObject(decoded)) CommonUtils.params = decoded;
    }
    return CommonUtils.params ? CommonUtils.params[name] : CommonUtils._getQueryString(name);
  }

  static aesEncrypt(text?: string | null, key?: string | null): string | null {
    if (!text || !key) return null;
    return bytesToHex(cipher(key).encrypt(utf8ToBytes(text)));
  }

  static aesDecrypt(hex?: string | null, key?: string | null): string | null {
    if (!hex || !key) return null;
    // Bad hex, bad padding or bytes that are not UTF-8 throw here, so a caller has to catch;
    // getQueryString does so through `orNothing`.
    return new TextDecoder('utf-8', { fatal: true }).decode(cipher(key).decrypt(hexToBytes(hex)));
  }

  static md5(text: string): string {
    return md5(text);
  }

  static getRandomString(length?: number): string {
    const draw = () => RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
    // A length of 0 counts as not given, and yields 32 characters.
    return Array.from({ length: length || 32 }, draw).join('');
  }

  static isWeiXin(): boolean {
    return /MicroMessenger/i.test(navigator.userAgent);
  }

  static dateFormat(date: Date, format?: string): string {
    return dateFormat(date, format);
  }

  /** From now to a local date and time. The parts share one sign and add up to the difference. */
  static dateDiff(text: string): DateDifference {
    // With hyphens, a date without a time would be read as UTC; slashes make it local.
    const mseconds = new Date(text.replaceAll('-', '/')).getTime() - Date.now();
    // Rounding comes before the split, so 59.6 s becomes one minute and no seconds, never 60
    // seconds.
    const total = Math.round(mseconds / 1000);
    // Adding 0 turns -0 into 0.
    const part = (unit: number, within: number) => Math.trunc((total % within) / unit) + 0;
    return {
      days: part(86_400, Infinity),
      hours: part(3600, 86_400),
      minutes: part(60, 3600),
      seconds: part(1, 60),
      mseconds,
    };
  }

  /** Two decimals, cut and not rounded. What is no plain decimal number comes back as it is. */
  static formatMoney(value?: number | string | false | null): string {
    // Zero is an amount and goes on; null, false, NaN and an empty text give an empty text.
    if (!value && value !== 0) return '';
    const [, whole, fraction = ''] = /^-?(\d+)(?:\.(\d*)(?:\..*)?)?$/.exec(String(value)) ?? [];
    if (whole === undefined) return String(value);
    const sign = Number(value) < 0 ? '-' : '';
    // A comma goes wherever a multiple of three digits remains: 12345.678 splits into 12345 and
    // 678, and gives 12,345.67.
    return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${fraction.padEnd(2, '0').slice(0, 2)}`;
  }

  static getNowFormatDate(): string {
    return dateFormat(new Date(), 'yyyy-MM-dd H:mm');
  }

  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  }

  static unique<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }

  static unique_manid<T extends { manid?: unknown }>(list: readonly T[]): T[] {
    return firstOfEach(list, 'manid');
  }

  static unique_conid<T extends { conid?: unknown }>(list: readonly T[]): T[] {
    return firstOfEach(list, 'conid');
  }

  static unique_roomname<T extends { roomname?: unknown }>(list: readonly T[]): T[] {
    return firstOfEach(list, 'roomname');
  }
}

function cipher(keyText: string) {
  const key = new Uint8Array(AES_KEY_BYTES);
  // The limit counts bytes, not characters. A shorter key leaves the remaining bytes at zero, and
  // a longer one would not fit without the cut.
  key.set(utf8ToBytes(keyText).subarray(0, AES_KEY_BYTES));
  return ecb(key);
}

function firstOfEach<T>(list: readonly T[], field: keyof T): T[] {
  const first = new Map<unknown, T>();
  // A Map compares without conversion, so 1 and "1" are different values, and it keeps the order
  // of insertion.
  for (const record of list) if (!first.has(record[field])) first.set(record[field], record);
  return [...first.values()];
}

/** Anyone can write the page address, so what cannot be decoded counts as absent. */
function orNothing<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}
