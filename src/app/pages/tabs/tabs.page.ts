import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { GateService } from '../../services/gate.service';
import { NavService, type TabName } from '../../services/nav.service';

type TabPage = Partial<Record<'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewDidLeave', () => void>>;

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
  private readonly tabs = viewChild.required(IonTabs);

  readonly slots = SLOTS;
  readonly currTab = signal('home');

  /** The tab page that was shown when a top-level page last opened over the shell. */
  private covered: TabPage | undefined;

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
    this.covered = this.shownPage();
  }

  ionViewDidLeave(): void {
    this.covered?.ionViewDidLeave?.();
  }

  ionViewWillEnter(): void {
    this.uncovered()?.ionViewWillEnter?.();
  }

  ionViewDidEnter(): void {
    this.uncovered()?.ionViewDidEnter?.();
  }

  /** Nothing after a return to another tab: that is a tab change, which Ionic does announce. */
  private uncovered(): TabPage | undefined {
    return this.covered === this.shownPage() ? this.covered : undefined;
  }

  private shownPage(): TabPage | undefined {
    const { outlet } = this.tabs();
    return outlet.isActivated ? outlet.component : undefined;
  }
}
