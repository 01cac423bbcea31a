import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton, SpinnerTypes } from '@ionic/core/components';
import { delay, nextPaint } from '../utils/delay';
import { DialogService } from './dialog.service';
import { TapShield } from './tap-shield';

export const LOADING = '加载中...';

const CONFIRM = 'confirm';

/** A reply that comes this soon needs no overlay to flash up: the shield keeps taps away meanwhile. */
const GRACE_MS = 60;

/** Toasts, alerts and the loading overlay. Every text is shown as text, never as markup. */
@Injectable({ providedIn: 'root' })
export class ToolsService {
  private readonly toasts = inject(ToastController);
  private readonly overlays = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogService);
  private readonly shield = inject(TapShield);

  private isLoading = false;
  private loadings: HTMLIonLoadingElement[] = [];
  private hides = 0;
  private showing = Promise.resolve();

  showAlert(title: string, message: string, cb?: () => void): Promise<void> {
    return this.presentAlert(title, message, [{ text: '确定', role: CONFIRM }], cb);
  }

  showConfirm(
    title: string,
    message: string,
    cb?: () => void,
    cancelText = '取消',
    okText = '确定',
  ): Promise<void> {
    return this.presentAlert(
      title,
      message,
      [
        { text: cancelText, role: 'cancel' },
        { text: okText, role: CONFIRM },
      ],
      cb,
    );
  }

  async showToast(message = '操作完成', duration = 2000): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'middle',
      cssClass: 'custom-toast',
    });
    await toast.present();
  }

  showLoading(content = LOADING, spinner: SpinnerTypes = 'lines', duration = 3_000_000): void {
    const hides = this.hides;
    this.shield.raise(duration);
    this.showing = Promise.all([this.takeDown(), nextPaint().then(() => delay(GRACE_MS))])
      // After a hide in the meantime, nothing would take this overlay down again.
      .then(() => (hides === this.hides ? this._showLoading(content, spinner, duration) : undefined))
      .catch((error: unknown) => console.error(error));
  }

  /** For work that blocks the screen, and so has to wait until the overlay is on it. */
  whenLoadingShows(): Promise<void> {
    return this.showing.then(nextPaint);
  }

  async hideLoading(): Promise<true> {
    this.hides++;
    this.shield.lower();
    await this.takeDown();
    return true;
  }

  async _hideLoading(): Promise<void> {
    this.isLoading = false;
    this.shield.lower();
    await (await this.overlays.getTop())?.dismiss();
  }

  private async _showLoading(message: string, spinner: SpinnerTypes, duration: number): Promise<void> {
    this.isLoading = true;
    const overlay = await this.overlays.create({
      message,
      duration,
      spinner,
      translucent: true,
      // With a backdrop Ionic hides the app from screen readers, and forgets to undo that when two
      // overlays leave together.
      showBackdrop: false,
      // Taking the focus would force a layout of the half-built page. The keyboard closes all the same.
      keyboardClose: false,
    });
    this.loadings.push(overlay);
    // A hide that came during the creation found nothing to dismiss.
    void overlay.present().then(() => (this.isLoading ? undefined : this.takeDown()));
  }

  private async takeDown(): Promise<void> {
    this.isLoading = false;
    const leaving = [...this.loadings];
    await Promise.allSettled(leaving.map((overlay) => overlay.dismiss()));
    this.loadings = this.loadings.filter((overlay) => !leaving.includes(overlay));
  }

  private async presentAlert(
    header: string,
    message: string,
    buttons: AlertButton[],
    cb?: () => void,
  ): Promise<void> {
    let made: Promise<HTMLIonAlertElement> | undefined;
    void this.dialogs
      .show(() => (made = this.alerts.create({ header, message, buttons })))
      // A button's own handler would run again for a key that is pressed twice.
      .then(({ role }) => role === CONFIRM && cb?.());
    await made;
  }
}
