import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { ProjectItemComponent } from '../../components/project-item/project-item.component';
import { RefresherComponent, type RefreshEvent } from '../../components/refresher/refresher.component';
import { AUTOPLAY_SLIDES, SlidesComponent } from '../../components/slides/slides.component';
import { visitorCity } from '../../platform/city-lookup';
import { ALL, bannerList, cityOptions, projectList } from '../../protocol/catalogue';
import { JumpType } from '../../protocol/codes';
import { type BannerRow, prepareProject, type ProjectRow } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { GateService } from '../../services/gate.service';
import { ModalService } from '../../services/modal.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { ToolsService } from '../../services/tools.service';
import { Latest } from '../../utils/latest';
import { textOf } from '../../utils/text';
import { CommSelectPage, type Selection } from '../comm-select/comm-select.page';

const ALL_CITIES = '全国';

@Component({
  selector: 'app-home',
  // The card alone: with all of ComponentsModule the first screen would wait for the forms.
  imports: [PAGE_LAYOUT, IonIcon, ProjectItemComponent, RefresherComponent, SlidesComponent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly actions = inject(ActionsService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);
  private readonly gate = inject(GateService);
  private readonly record = inject(SignInRecord);
  private readonly modals = inject(ModalService);
  private readonly slides = viewChild(SlidesComponent);

  readonly slideOpts = AUTOPLAY_SLIDES;
  readonly banners = signal<BannerRow[]>([]);
  readonly projects = signal<ProjectRow[]>([]);
  readonly currCity = signal<string | undefined>(undefined);
  readonly cityName = computed(() => this.currCity() || ALL_CITIES);
  readonly bannerSlides = computed(() =>
    this.banners().map((row, index) => ({ address: row.imageurl, name: `推广 ${index + 1}` })),
  );

  private readonly loads = new Latest();
  private cities: string[] = [];
  private userChoseCity = false;

  constructor() {
    void this.loadData();
  }

  ionViewDidEnter(): void {
    this.slides()?.startAutoplay();
  }

  ionViewDidLeave(): void {
    this.slides()?.stopAutoplay();
  }

  async selectCity(): Promise<void> {
    const data = [ALL_CITIES, ...this.cities].map((city) => `${city}|${city}`);
    const chosen = await this.modals.open<Selection>(CommSelectPage, { title: '选择城市', data });
    if (!chosen) return;
    this.userChoseCity = true;
    this.currCity.set(chosen.value === ALL_CITIES ? undefined : chosen.value);
    await this._loadData();
  }

  async doRefresh(event: RefreshEvent): Promise<void> {
    await this._loadData();
    event.complete();
  }

  selectBanner({ jumptype, projectid, projectname, jumpurl }: BannerRow = {}): void {
    if (jumptype === JumpType.Project) this.nav.push('project-detail', { projectid, projectname });
    else if (jumptype === JumpType.WebPage) this.nav.push('comm-web', { url: jumpurl });
  }

  gotoLike(): void {
    if (this.gate.passSignIn('tabs/home')) this.nav.push('my-follow');
  }

  gotoSuggest(): void {
    if (this.gate.passSignIn('tabs/home')) this.nav.push('my-suggest');
  }

  gotoBonus(): void {
    this.actions.announceComingSoon();
  }

  private async loadData(): Promise<void> {
    const rows = await this.actions.callUnderOwnOverlay(cityOptions(this.record.caller()), '正在加载');
    if (!rows) return;
    this.cities = rows.map((row) => textOf(row.city));
    const place = this.cities.length ? await visitorCity() : undefined;
    // The screen takes taps while the lookup is awaited.
    if (this.userChoseCity) return;
    this.currCity.set(this.cities.filter((city) => place?.includes(city)).at(-1));
    await this._loadData();
  }

  private async _loadData(): Promise<void> {
    const isLatest = this.loads.begin();
    const city = this.currCity() ?? ALL;
    await Promise.all([
      this.actions.callSilently(bannerList(this.record.caller(), city)).then((rows) => {
        if (rows && isLatest()) this.banners.set(rows);
      }),
      this.actions.callSilently(projectList(city, ALL)).then((rows) => {
        if (rows && isLatest()) this.projects.set(rows.map(prepareProject));
      }),
    ]);
    void this.tools.hideLoading();
  }
}
