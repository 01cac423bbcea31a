/*
 * Shows the signed-in user's counters and menu, and handles signing in and out. Each time the page
 * is entered it first aligns itself with the sign-in record, then loads the user from the server.
 * The menu is computed from the loaded user, so it follows every change of `user`. A rejected
 * token is dropped and the page falls back to its signed-out state.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { PictureDirective } from '../../components/picture/picture.directive';
import { userInfo } from '../../protocol/accounts';
import { Dictionary, TOKEN_REJECTED } from '../../protocol/codes';
import type { UserInfo } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { EventsService } from '../../services/events.service';
import { GateService } from '../../services/gate.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { ToolsService } from '../../services/tools.service';
import { type MenuEntry, menuOf } from './menu';

/**
 * Stands in whenever no user is loaded: zero counters and no manager entries in the menu.
 */
const DEFAULT_USER: UserInfo = {
  avatar: '',
  telephone: '',
  recommed: '0',
  visited: '0',
  subcribe: '0',
  signed: '0',
  iscommanage: false,
};

@Component({
  selector: 'app-setting',
  imports: [PAGE_LAYOUT, IonIcon, PictureDirective],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);
  private readonly gate = inject(GateService);
  private readonly record = inject(SignInRecord);

  /**
   * `as const` keeps the field names as literal types, so they can index the user record.
   */
  readonly counters = [
    { field: 'recommed', label: '已推荐' },
    { field: 'visited', label: '已到访' },
    { field: 'subcribe', label: '已认购' },
    { field: 'signed', label: '已签约' },
  ] as const;

  readonly user = signal(DEFAULT_USER);
  /**
   * True only until the first entry, when `followSignInRecord` sets the real state.
   */
  readonly isLogin = signal(true);
  readonly configs = computed(() => menuOf(this.user()));

  /** The account that `user` belongs to. */
  private owner = '';

  constructor() {
    // Reloads quietly when another part of the app reports a change to the user.
    inject(EventsService).on('reload:user', () => void this.loadUser(false));
  }

  ionViewWillEnter(): void {
    void this.loadUser();
  }

  /**
   * The order of the cases matters: an unfinished entry is announced as such even to a signed-out
   * visitor, and only then is sign-in demanded. The about entry opens a document instead of a
   * page. Other pages receive the loaded user with the navigation.
   */
  selectConfig(item: MenuEntry): void {
    if (item.in_progress) this.actions.announceComingSoon();
    else if (!this.isLogin() && !item.no_need_auth) this.login();
    else if (item.page === 'about')
      void this.actions.openDocument(Dictionary.ProductDocument, 'about', { title: item.name });
    else this.nav.push(item.page, this.user());
  }

  login(): void {
    // Does nothing while signed in. Otherwise the user is loaded once the gate calls back.
    if (!this.isLogin()) this.gate.openSignIn('tabs/setting', () => void this.loadUser());
  }

  logout(): void {
    void this.tools.showConfirm('退出登录', '您确定吗？', () => {
      this.api.logout();
      // Must follow the logout, since it reads the state that the logout leaves behind; it clears
      // the user from the screen.
      this.followSignInRecord();
    });
  }

  private async loadUser(loading = true): Promise<void> {
    this.followSignInRecord();
    if (!this.isLogin()) return;

    // Taken before the request, so that an answer arriving after a change of account can be told
    // apart and ignored.
    const isSameUser = this.record.watchToken();
    const request = userInfo(this.record.caller());
    const rows = await (loading ? this.actions.call(request) : this.actions.callSilently(request));
    // A call without rows keeps the user already shown and does not touch the token.
    if (!rows || !isSameUser()) return;

    // An empty list of rows is handled like a rejected token: both lead to signing out.
    if (rows[0] && rows[0].code !== TOKEN_REJECTED) {
      this.user.set(rows[0]);
    } else {
      this.record.dropToken();
      // Run again because dropping the token changed the record; this brings `isLogin` and `user`
      // into line.
      this.followSignInRecord();
    }
  }

  /** The record holds ID and bank numbers, so it goes the moment that its owner does. */
  private followSignInRecord(): void {
    const accountId = this.api.getAccountID();
    this.isLogin.set(this.record.isSignedIn());
    // Has to compare with the old `owner` before the next line overwrites it. From account A to B
    // the user is cleared at once; re-entering as A keeps the record visible while it reloads.
    if (!this.isLogin() || accountId !== this.owner) this.user.set(DEFAULT_USER);
    this.owner = accountId;
  }
}
