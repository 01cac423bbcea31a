import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { GateService } from '../../services/gate.service';
import { NavService, type TabName } from '../../services/nav.service';

const SLOTS: ({ tab: TabName; label: string; icon: string } | null)[] = [
  { tab: 'home', label: '首页', icon: 'assets/icon/icon-tab-home' },
  { tab: 'projects', label: '项目', icon: 'assets/icon/icon-tab-project' },
  null,
  { tab: 'message', label: '消息', icon: 'assets/icon/icon-tab-msg' },
  { tab: 'setting', label: '我的', icon: 'assets/icon/icon-tab-setting' },
];

@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly nav = inject(NavService);
  private readonly gate = inject(GateService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly tabs = viewChild.required(IonTabs);

  readonly slots = SLOTS;
  readonly currTab = signal('home');

  /** The tab that was shown when a top-level page last opened over the shell. */
  private covered: string | undefined;

  selectSuggest(): void {
    if (!this.gate.passReferralGates('tabs/suggest')) return;
    this.nav.push('tabs/suggest', { backTo: 'tabs/projects' });
    void this.tabs().select('suggest');
  }

  tabsDidChange({ tab }: { tab: string }): void {
    this.currTab.set(tab);
  }

  // Ionic tells only the shell that a top-level page opens or closes, so the shell passes it on.
  ionViewWillLeave(): void {
    this.covered = this.tabs().getSelected();
  }

  ionViewDidLeave(): void {
    this.passOn('ionViewDidLeave');
  }

  ionViewWillEnter(): void {
    this.passOn('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.passOn('ionViewDidEnter');
  }

  private passOn(hook: string): void {
    // A return to another tab is a tab change, which Ionic announces itself.
    if (!this.covered || this.covered !== this.tabs().getSelected()) return;
    this.element.querySelector(`app-${this.covered}`)?.dispatchEvent(new CustomEvent(hook));
  }
}
