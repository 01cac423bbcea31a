import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import type { ProjectRow, UserInfo } from '../protocol/rows';
import type { Value } from '../utils/text';
import { SignInRecord } from './sign-in-record';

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

  /** Each time that a page is left, by whatever way: a tab, the history, a swipe or a `push`. */
  readonly departures = this.router.events.pipe(filter((event) => event instanceof NavigationStart));

  /** The router hears of a swipe back only when it is over, and a `pop` in its middle wrecks Ionic's stack. */
  private sliding = false;

  constructor() {
    addEventListener('ionNavWillChange', () => (this.sliding = true), true);
    addEventListener('ionNavDidChange', () => (this.sliding = false), true);

    // The slot can hold the user record, and the history would show it again. A sign-in needs the way back.
    inject(SignInRecord).endings.subscribe(() => {
      this.data &&= { backTo: this.data.backTo, reloadCallback: this.data.reloadCallback };
    });
  }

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

  isMoving(): boolean {
    return this.sliding || this.router.currentNavigation() !== null;
  }

  restsOn(route: RouteName): boolean {
    return !this.isMoving() && this.currentRoute() === route;
  }

  /** Gives the test whether the user has stayed on the page that is shown now, for a reply that may come late. */
  watchPage(): () => boolean {
    const arrival = this.router.lastSuccessfulNavigation();
    return () => !this.isMoving() && this.router.lastSuccessfulNavigation() === arrival;
  }

  /** What the header's back button does. */
  async back(): Promise<void> {
    if (!(await this.navigation.pop())) this.pop();
  }
}

function logFailure(error: unknown): void {
  console.error(error);
}
