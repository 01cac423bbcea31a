import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

export const newToken = (): string => randomBytes(24).toString('hex');

export const tokenDigest = (token: string): string => createHash('sha256').update(token).digest('hex');

const stretch = (digest: string, salt: string) => scryptSync(digest, salt, 32);

/** The digest that the app sends is as good as the password, so it is not stored as it is. */
export function sealPassword(digest: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${stretch(digest, salt).toString('hex')}`;
}

export function matchesPassword(digest: string, sealed: string): boolean {
  const [salt = '', expected = ''] = sealed.split(':');
  return timingSafeEqual(stretch(digest, salt), Buffer.from(expected, 'hex'));
}
