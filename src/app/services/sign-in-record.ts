import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import type { LoginRow } from '../protocol/rows';
import type { Caller } from '../protocol/wire';
import { textOf } from '../utils/text';

// Installed phones hold their record under these names.
const Key = { Token: 'token', AccountId: 'accountid', UserType: 'usertype', IsAuth: 'isAuth' } as const;

export const grantsSignIn = (row: LoginRow): boolean => Boolean(row.token) && textOf(row.accountid) !== '';

/** How a sign-in ends. After a rejected token the account is expected back; otherwise it has gone. */
export type Ending = 'token rejected' | 'account gone';

/** All that the app keeps in local storage. Every read goes to the storage. */
@Injectable({ providedIn: 'root' })
export class SignInRecord {
  private readonly ended = new Subject<Ending>();
  private endCount = 0;

  /** For whatever holds a user's data, and has to let go of it. */
  readonly endings = this.ended.asObservable();

  caller(): Caller {
    return { accountId: localStorage.getItem(Key.AccountId), token: localStorage.getItem(Key.Token) };
  }

  isSignedIn(): boolean {
    return Boolean(localStorage.getItem(Key.Token));
  }

  /** Gives the test whether the user who is signed in now still is, for a reply that may come late. */
  watchToken(): () => boolean {
    const [token, endCount] = [localStorage.getItem(Key.Token), this.endCount];
    return () => localStorage.getItem(Key.Token) === token && this.endCount === endCount;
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
    this.end('token rejected');
  }

  clear(): void {
    for (const key of Object.values(Key)) localStorage.removeItem(key);
    this.end('account gone');
  }

  private storeAccount({ token, accountid, usertype }: LoginRow): void {
    if (textOf(accountid) !== localStorage.getItem(Key.AccountId)) this.end('account gone');
    localStorage.setItem(Key.Token, textOf(token));
    localStorage.setItem(Key.AccountId, textOf(accountid));
    localStorage.setItem(Key.UserType, textOf(usertype));
  }

  private end(how: Ending): void {
    this.endCount++;
    this.ended.next(how);
  }
}
