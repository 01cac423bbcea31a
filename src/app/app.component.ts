/*
 * Starts the app and looks after what concerns it as a whole: the splash screen, the phone's back
 * key and the offer of a new version. Once the platform is ready the constructor's call sets up
 * the listeners, and the version is then checked at the start and again at each return to the
 * foreground. `showAlert` links the two halves: while the update prompt is up, it blocks both a
 * second prompt and the back key.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { PhoneService } from './platform/phone.service';
import { versionQuery } from './protocol/accounts';
import type { VersionInfo } from './protocol/rows';
import { ActionsService } from './services/actions.service';
import { ApiService } from './services/api.service';
import { DialogService } from './services/dialog.service';
import { NavService } from './services/nav.service';
import { ABOVE_SHIELD, TapShield } from './services/tap-shield';
import { delay } from './utils/delay';
import { textOf } from './utils/text';

const SETTLE_MS = 100;

/** Above Ionic's own closing of the top overlay (100), which gives up when that is a toast. */
const BACK_KEY_PRIORITY = 101;

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- a module can only boot what it declares
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly phone = inject(PhoneService);
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogService);
  private readonly shield = inject(TapShield);

  private showAlert = false;

  constructor() {
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    // The phone's plugins can be used only after this, so the status bar, the listeners and the
    // splash screen all wait for it.
    await this.platform.ready();
    this.phone.useLightStatusBar();
    this.platform.resume.subscribe(() => void this.checkVersion());
    // The handler does not ask for the next one, so Ionic's own back handling with a lower
    // priority does not run.
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => this.onBackKey());
    await delay(SETTLE_MS);
    this.phone.hideSplashScreen();
    await this.checkVersion();
  }

  private async onBackKey(): Promise<void> {
    // Each of these covers the header's back button too.
    if (this.showAlert || this.dialogs.cancel() || this.shield.isRaised) return;
    // The tab pages are the top level, so back leaves the app there instead of going through
    // earlier pages.
    if (this.nav.currentRoute().startsWith('tabs/')) this.phone.minimize();
    else await this.nav.back();
  }

  private async checkVersion(): Promise<void> {
    if (!this.phone.isNative) return;
    await delay(SETTLE_MS);
    const version = await this.phone.versionNumber();
    // Without a version number there is nothing to compare, and the server is not asked.
    if (version) await this.sendCheckVersion(version, this.phone.system);
  }

  private async sendCheckVersion(version: string, system: 'ios' | 'android'): Promise<void> {
    // The server does the comparing: a row is an offer.
    const rows = await this.actions.callSilently(versionQuery(version, system, this.api.getAccountID()));
    if (rows?.[0]) await this.showVersionUpdate(rows[0]);
  }

  private async showVersionUpdate(info: VersionInfo): Promise<void> {
    if (this.showAlert) return;
    // Set before the first `await`, so that a check finishing while the prompt is still being
    // created finds it taken.
    this.showAlert = true;
    // Ionic keeps an alert open when its handler returns false. The assignment has that very
    // value, and `void` hides it.
    const later = { text: '不了', handler: () => void (this.showAlert = false) };
    const update = {
      text: '立即更新',
      handler: () => {
        this.showAlert = false;
        this.downloadApp(textOf(info.app_url));
      },
    };
    // Each run of white space in the changelog becomes one line break, so "1.Faster  2.Fixes"
    // takes two lines. A forced update has no button for later, and only a real `true` forces it.
    // The backdrop does not close the prompt, because `showAlert` is cleared by the buttons alone.
    const prompt = await this.alerts.create({
      header: '版本更新提示',
      subHeader: `发现新版本${textOf(info.version)}`,
      message: textOf(info.changelog).replace(/\s+/g, '\n'),
      backdropDismiss: false,
      cssClass: ABOVE_SHIELD,
      buttons: info.must_update === true ? [update] : [later, update],
    });
    await prompt.present();
  }

  private downloadApp(url: string): void {
    if (this.phone.system === 'ios') this.phone.openStorePage(url);
    else this.phone.openOutside(url);
  }
}
