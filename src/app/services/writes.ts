import { inject, Injectable, signal } from '@angular/core';
import { NavService, type RouteName } from './nav.service';
import { SignInRecord } from './sign-in-record';

/** One write on its way. Its reply can come when the user has moved on, and then it leads nowhere. */
export interface Write {
  /** Whether the user has stayed on the page that began it. */
  isOnPage(): boolean;
  /** Whether nobody has signed in or out since it began. */
  isSameUser(): boolean;
  /** Whether the user has left the page and signed in or out since: a sign-in from here must not undo that. */
  isOvertaken(): boolean;
  pop(route: RouteName): void;
  /** Ends an errand that another page asked for: lets that page reload, and goes back to it. */
  returnToCaller(): void;
}

/**
 * What a page asks a server to change. The overlay cannot keep that from going out twice, since any
 * other reply lifts it. Each page that writes provides its own instance.
 */
@Injectable()
export class Writes {
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);
  private readonly route = this.nav.currentRoute();
  private readonly outstanding = signal<readonly unknown[]>([]);

  /**
   * Runs the steps of a write, from its checks to its reply, unless it is outstanding or the page is
   * on its way out. A page with several writes tells them apart by `key`.
   */
  async once(steps: (write: Write) => Promise<void>, key?: unknown): Promise<void> {
    if (this.isOutstanding(key) || !this.nav.restsOn(this.route)) return;
    this.outstanding.update((keys) => [...keys, key]);
    try {
      await steps(this.begin());
    } finally {
      this.outstanding.update((keys) => keys.filter((other) => other !== key));
    }
  }

  isOutstanding(key?: unknown): boolean {
    return this.outstanding().includes(key);
  }

  private begin(): Write {
    const isOnPage = this.nav.watchPage();
    const isSameUser = this.record.watchToken();
    const isOvertaken = () => !isOnPage() && !isSameUser();
    // Once the page has been left, the navigation data is another page's.
    const reloadCaller = this.nav.get('reloadCallback');
    const pop = (route: RouteName) => {
      if (isOnPage()) this.nav.pop(route);
    };
    const returnToCaller = () => {
      reloadCaller?.();
      pop(this.nav.get('backTo') ?? 'tabs/home');
    };
    return { isOnPage, isSameUser, isOvertaken, pop, returnToCaller };
  }
}
