import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProjectRow, UserInfo } from '../protocol/rows';
import type { Value } from '../utils/text';

export type TabName = 'home' | 'projects' | 'suggest' | 'message' | 'setting';

export type RouteName =
  | `tabs/${TabName}`
  | 'my-follow'
  | 'my-suggest'
  | 'project-detail'
  | 'my-bonus'
  | 'new-suggest'
  | 'about'
  | 'employee'
  | 'profile'
  | 'password'
  | 'my-bank'
  | 'login'
  | 'register'
  | 'user-auth'
  | 'new-employ'
  | 'policy-page'
  | 'image-viewer'
  | 'comm-web'
  | 'certif-up';

export interface ReferralPrefill {
  city?: Value;
  projectname?: Value;
  projectid?: Value;
}

/** What one page hands to the next. A project row or the user record can stand for it whole. */
export interface NavData extends ProjectRow, UserInfo {
  backTo?: RouteName;
  reloadCallback?: () => void;
  data?: ReferralPrefill;
  title?: string;
  url?: Value;
  current?: string;
  urls?: string[];
}

@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);

  /** The one slot of the app: the object of the last `push`, wherever that was made. */
  data: NavData | undefined;

  push(url?: RouteName, data: NavData = {}): void {
    this.data = data;
    this.navigation.navigateForward(`/${url ?? ''}`).catch(logFailure);
  }

  pop(url?: RouteName): void {
    this.navigation.navigateBack(`/${url ?? ''}`).catch(logFailure);
  }

  get<Key extends keyof NavData>(key: Key): NavData[Key] | undefined {
    return this.data?.[key];
  }

  currentRoute(): RouteName {
    return this.router.url.slice(1).replace(/[?#].*/, '') as RouteName;
  }

  /** Ends an errand that another page asked for: lets that page reload, and goes back to it. */
  returnToCaller(): void {
    this.get('reloadCallback')?.();
    this.pop(this.get('backTo') ?? 'tabs/home');
  }

  /** What the header's back button does. */
  async back(): Promise<void> {
    if (!(await this.navigation.pop())) this.pop();
  }
}

function logFailure(error: unknown): void {
  console.error(error);
}
