/*
 * Makes the nonces and MD5 digests that requests carry; the text fed to each digest must match the
 * server's character for character.
 */
import { md5 } from '../utils/md5';
import type { Value } from '../utils/text';

export const makeNonce = (): string => `${Date.now()}${1000 + Math.random() * 1000}`;

/**
 * Values are joined in the order of their sorted names, each followed by a colon: `{ b: 1, a: null
 * }` is hashed as "null:1:". Without fields there is no digest.
 */
export function signParams(fields: Readonly<Record<string, Value | null>>): string | null {
  const names = Object.keys(fields).sort();
  return names.length ? md5(names.map((name) => `${String(fields[name])}:`).join('')) : null;
}

export const generateAccessKey = (nonce: string): string => md5(nonce);

export const signSms = (nonce: string, signingText: string): string => md5(nonce + signingText);

export const digestPassword = (password: string, salt: string): string => md5(password + salt);
