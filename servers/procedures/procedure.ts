/*
 * Holds what the procedures share: their context and parameters, lookups of accounts, and two ways
 * to say no. A Refusal, thrown through ensure, turns down one action, while a Failure fails the
 * whole request with a code. Procedures return rows, and done builds the single row that confirms
 * an action.
 */
import type { CodeBook } from '../code-book';
import { Failure } from '../http';
import { tokenDigest } from '../secrets';
import type { Cell, Store } from '../store';

export interface Context {
  store: Store;
  codes: CodeBook;
  appOrigin: string;
  passwordSalt: string;
  employeePassword: string;
}

export type Row = Record<string, Cell | boolean>;

/** `param1` to `param9`, the empty text for one that is null or not sent. */
type Params = [string, string, string, string, string, string, string, string, string];

/** Runs in a transaction, so whatever it throws undoes what it has written. */
export type Procedure = (context: Context, params: Params) => Row[];
export type Procedures = Record<string, Procedure>;

/**
 * A row of the accounts table as SQLite returns it, with flags as 0 or 1. The company is null for
 * an account that belongs to none.
 */
export interface Account {
  id: number;
  telephone: string;
  password: string;
  usertype: string;
  cardnum: string;
  company: number | null;
  manager: number;
  approved: number;
  isauth: number;
}

export const UserType = { Ordinary: '10', Homeowner: '20', Company: '30', SalesTeam: '50' } as const;

/** Answers an action with a row that says no. */
export class Refusal extends Error {}

/**
 * Narrows the type as well: after ensure(account, ...) the compiler knows that the account exists.
 */
export function ensure(condition: unknown, refusal: string): asserts condition {
  if (!condition) throw new Refusal(refusal);
}

export const done = (msg: string, more: Row = {}): Row[] => [{ code: '0', msg, ...more }];

/** Runs the branch that a parameter selects. */
export function branch(selector: string, branches: Record<string, () => Row[]>): Row[] {
  // The map holds just the listed branches, so a selector such as "constructor" finds nothing,
  // while a plain property lookup would find an inherited function. Numeric keys become text, so
  // 10() answers to "10".
  const chosen = new Map(Object.entries(branches)).get(selector);
  if (!chosen) throw new Failure(`不支持的类型：${selector}`, '400');
  return chosen();
}

export const isMobile = (text: string): boolean => /^\d{11}$/.test(text);

export const findByMobile = (store: Store, mobile: string) =>
  store.get<Account>('SELECT * FROM accounts WHERE telephone = ?', mobile);

/**
 * The format comes first, so a malformed number is not reported as free or taken.
 */
export function ensureFreeMobile(store: Store, mobile: string): void {
  ensure(isMobile(mobile), '手机号格式不正确');
  ensure(!findByMobile(store, mobile), '该手机号已注册');
}

/**
 * Id and token must match in one row: a valid token sent with another account's id finds nothing.
 * The token is digested because the table holds digests.
 */
export const findCaller = (store: Store, accountId: string, token: string) =>
  store.get<Account>(
    'SELECT accounts.* FROM accounts JOIN tokens ON account = id WHERE id = ? AND digest = ?',
    accountId,
    tokenDigest(token),
  );

export function requireCaller(store: Store, accountId: string, token: string): Account {
  const account = findCaller(store, accountId, token);
  if (!account) throw new Failure('登录已失效，请重新登录', '401');
  return account;
}

/** A time as the servers write it: "2026-01-23T10:20:30+08:00". */
export const chinaTime = (time = Date.now()): string =>
  `${new Date(time + 8 * 3_600_000).toISOString().slice(0, 19)}+08:00`;

export function notify(
  store: Store,
  account: number,
  message: { title: string; icon: string; class?: string },
  at?: number,
) {
  // Cuts the month to the minute out of the full time: "2026-01-23T10:20:30+08:00" becomes "01-23
  // 10:20". Without a given moment, chinaTime falls back to now.
  store.insert('messages', { account, time: chinaTime(at).slice(5, 16).replace('T', ' '), ...message });
}
