/*
 * Keeps one entry for each pair of mobile and purpose, in memory only, so a restart forgets them.
 * `issue` creates the entry, `verify` marks it, `isVerified` asks for that mark later and `spend`
 * removes it. An entry that is out of time or tries counts as absent.
 */
import { randomInt } from 'node:crypto';

export const Purpose = { Registration: 10, SignIn: 20 } as const;

export interface Sms {
  mobile: string;
  purpose: number;
  code: string;
}

const LIFE_MS = 5 * 60_000;
const WRONG_TRIES = 5;

/** The one-time codes that are out. The SMS service and the app server share it. */
export class CodeBook {
  private readonly entries = new Map<
    string,
    { code: string; expires: number; tries: number; verified: boolean }
  >();

  issue(mobile: string, purpose: number): Sms {
    // Padding keeps six digits: 42 becomes "000042".
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    // A second request replaces the first code, with fresh tries and the verified mark gone.
    this.entries.set(keyOf(mobile, purpose), {
      code,
      expires: Date.now() + LIFE_MS,
      tries: WRONG_TRIES,
      verified: false,
    });
    return { mobile, purpose, code };
  }

  verify(mobile: string, purpose: number, code: string): boolean {
    const entry = this.living(mobile, purpose);
    if (!entry) return false;
    // A right code costs no try, and a later wrong one does not clear the mark. The fifth wrong
    // one ends the entry, mark included.
    if (entry.code === code) entry.verified = true;
    else entry.tries--;
    return entry.code === code;
  }

  isVerified(mobile: string, purpose: number): boolean {
    return this.living(mobile, purpose)?.verified ?? false;
  }

  spend(mobile: string, purpose: number): void {
    this.entries.delete(keyOf(mobile, purpose));
  }

  private living(mobile: string, purpose: number) {
    const entry = this.entries.get(keyOf(mobile, purpose));
    return entry && entry.tries > 0 && entry.expires > Date.now() ? entry : undefined;
  }
}

const keyOf = (mobile: string, purpose: number) => `${purpose} ${mobile}`;
