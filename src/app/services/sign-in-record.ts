import { Injectable } from '@angular/core';
import type { LoginRow } from '../protocol/rows';
import type { Caller } from '../protocol/wire';
import { textOf } from '../utils/text';

// Installed phones hold their record under these names.
const Key = { Token: 'token', AccountId: 'accountid', UserType: 'usertype', IsAuth: 'isAuth' } as const;

export const grantsSignIn = (row: LoginRow): boolean => Boolean(row.token) && textOf(row.accountid) !== '';

/** All that the app keeps on the device. Every read goes to the storage. */
@Injectable({ providedIn: 'root' })
export class SignInRecord {
  caller(): Caller {
    return { accountId: localStorage.getItem(Key.AccountId), token: localStorage.getItem(Key.Token) };
  }

  isSignedIn(): boolean {
    return Boolean(localStorage.getItem(Key.Token));
  }

  /** Gives the test whether the user who is signed in now still is, for a reply that may come late. */
  watchToken(): () => boolean {
    const token = localStorage.getItem(Key.Token);
    return () => localStorage.getItem(Key.Token) === token;
  }

  userType(): string | null {
    return localStorage.getItem(Key.UserType);
  }

  isIdentityAccepted(): boolean {
    return localStorage.getItem(Key.IsAuth) === 'true';
  }

  storeSignIn(row: LoginRow): void {
    this.storeAccount(row);
    localStorage.setItem(Key.IsAuth, textOf(row.isauth));
  }

  storeRegistration(row: LoginRow): void {
    this.storeAccount(row);
    // A new account must not pass the identity gate on the strength of an earlier one.
    localStorage.removeItem(Key.IsAuth);
  }

  acceptIdentity(): void {
    localStorage.setItem(Key.IsAuth, 'true');
  }

  dropToken(): void {
    localStorage.removeItem(Key.Token);
  }

  clear(): void {
    for (const key of Object.values(Key)) localStorage.removeItem(key);
  }

  private storeAccount({ token, accountid, usertype }: LoginRow): void {
    localStorage.setItem(Key.Token, textOf(token));
    localStorage.setItem(Key.AccountId, textOf(accountid));
    localStorage.setItem(Key.UserType, textOf(usertype));
  }
}
