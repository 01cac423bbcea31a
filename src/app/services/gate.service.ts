import { inject, Injectable } from '@angular/core';
import { NavService, type ReferralPrefill, type RouteName } from './nav.service';
import { SignInRecord } from './sign-in-record';

/** Each gate either lets the user pass, or opens the page on which they can get what is missing. */
@Injectable({ providedIn: 'root' })
export class GateService {
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);

  openSignIn(backTo: RouteName, reloadCallback?: () => void): void {
    this.nav.push('login', reloadCallback ? { backTo, reloadCallback } : { backTo });
  }

  passSignIn(backTo: RouteName): boolean {
    const passes = this.record.isSignedIn();
    if (!passes) this.openSignIn(backTo);
    return passes;
  }

  /** The sign-in gate, then the identity gate. */
  passReferralGates(backTo: RouteName): boolean {
    if (!this.passSignIn(backTo)) return false;
    const passes = this.record.isIdentityAccepted();
    if (!passes) this.nav.push('user-auth');
    return passes;
  }

  /** Starts a referral for one project, to end on the page that is shown now. */
  referTo(project: ReferralPrefill): void {
    const backTo = this.nav.currentRoute();
    if (this.passReferralGates(backTo)) this.nav.push('new-suggest', { backTo, data: project });
  }
}
