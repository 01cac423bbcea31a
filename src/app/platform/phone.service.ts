import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The services of the native shell. One that fails is logged and no more: the app works without it. */
@Injectable({ providedIn: 'root' })
export class PhoneService {
  readonly isNative = Capacitor.isNativePlatform();
  readonly system = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';

  useLightStatusBar(): void {
    // Capacitor names a style after the background that it suits.
    void this.ask(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  hideSplashScreen(): void {
    void this.ask(() => SplashScreen.hide());
  }

  async versionNumber(): Promise<string | undefined> {
    return (await this.ask(() => App.getInfo()))?.version;
  }

  /** Takes a store address or a bare store id. */
  openStorePage(app: string): void {
    const id = /^(?:id)?(\d+)$/.exec(app)?.[1];
    this.openOutside(id ? `itms-apps://itunes.apple.com/app/id${id}` : app);
  }

  openOutside(url: string): void {
    void this.ask(() => AppLauncher.openUrl({ url }));
  }

  minimize(): void {
    void this.ask(() => App.minimizeApp());
  }

  private async ask<T>(request: () => Promise<T>): Promise<T | undefined> {
    try {
      return this.isNative ? await request() : undefined;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}
