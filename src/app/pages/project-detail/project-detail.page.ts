/*
 * Shows one project, which navigation data names, and lets the visitor follow it or refer someone
 * to it. Construction starts three parallel requests, for the base record, the images and the
 * points, and their answers land in separate signals. The computed lists filter those signals by
 * type code, so each part of the page fills in as its own answer arrives. Following changes the
 * base record locally after the server agrees, without loading it again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { PictureDirective } from '../../components/picture/picture.directive';
import { AUTOPLAY_SLIDES, SlidesComponent } from '../../components/slides/slides.component';
import { followChange, projectBase, projectImages, projectPoints } from '../../protocol/catalogue';
import { FollowAction, ImageType, PointType } from '../../protocol/codes';
import { prepareProject, type ProjectBase, type ProjectImage, type ProjectPoint } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { SUBMITTING } from '../../services/api.service';
import { EventsService } from '../../services/events.service';
import { GateService } from '../../services/gate.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { ToolsService } from '../../services/tools.service';
import { Writes } from '../../services/writes';
import { replaceNull, textOf, type Value } from '../../utils/text';

const formatValue = (val: Value | undefined): string => replaceNull(val, '--');

/**
 * Label and value pairs for the introduction, in display order. The opening date goes through
 * `textOf` and so does not get the '--' that the other values are given as their replacement.
 */
const introItemsOf = (base: ProjectBase) => [
  { label: '开盘日期', value: textOf(base.opendate) },
  { label: '楼盘特色', value: formatValue(base.projectdesc) },
  { label: '产品类型', value: formatValue(base.housetype) },
  { label: '装修情况', value: formatValue(base.fitstatus) },
  { label: '占地面积', value: formatValue(base.projectarea) },
  { label: '产权', value: `${formatValue(base.houseyear)}年` },
  { label: '容积率', value: formatValue(base.houseratio) },
  { label: '物业公司', value: formatValue(base.propertycom) },
];

@Component({
  selector: 'app-project-detail',
  imports: [PAGE_LAYOUT, IonFooter, IonIcon, PictureDirective, SlidesComponent],
  templateUrl: './project-detail.page.html',
  styleUrl: './project-detail.page.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectDetailPage {
  private readonly actions = inject(ActionsService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);
  private readonly gate = inject(GateService);
  private readonly events = inject(EventsService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly title = this.nav.data ? textOf(this.nav.data.projectname) : '楼盘详情';
  /**
   * Opened without navigation data, the page asks for project '1' under a general title. Data that
   * lacks an id gives '' instead.
   */
  private readonly projectid = this.nav.data ? (this.nav.data.projectid ?? '') : '1';

  private readonly images = signal<ProjectImage[]>([]);
  private readonly points = signal<ProjectPoint[]>([]);

  readonly slideOpts = AUTOPLAY_SLIDES;
  /**
   * Starts as an empty object, so the template and `followed` can read it before the answer is in.
   */
  readonly base = signal<ProjectBase & { intro_items?: ReturnType<typeof introItemsOf> }>({});
  readonly currTabIndex = signal(0);

  readonly followed = computed(() => Boolean(this.base().isfocus));
  /**
   * Cover images reshaped to the address and name pairs used for slides; the name is the same for
   * every slide.
   */
  readonly covers = computed(() =>
    this.images()
      .filter((row) => row.imagetype === ImageType.Cover)
      .map((row) => ({ address: row.imageurl, name: '楼盘图片' })),
  );
  readonly houseTypes = computed(() => this.images().filter((row) => row.imagetype === ImageType.HouseType));
  readonly trafficData = computed(() => this.points().filter((row) => row.pointtype === PointType.Traffic));
  readonly eduData = computed(() => this.points().filter((row) => row.pointtype === PointType.Education));
  /**
   * Both groups are present even when their points are empty, so the position of a group is
   * stable: 0 for traffic, 1 for education.
   */
  readonly trafficEduData = computed(() => [
    { name: '交通', points: this.trafficData() },
    { name: '教育', points: this.eduData() },
  ]);

  constructor() {
    void this.loadData();
  }

  selectTab(idx: number): void {
    this.currTabIndex.set(idx);
  }

  /**
   * Takes the images from its caller, so the viewer pages through just the list that was tapped,
   * opened at `current`. Both go through `textOf`, which keeps the two comparable.
   */
  openViewer(current: Value | undefined, images: ProjectImage[]): void {
    this.nav.push('image-viewer', {
      current: textOf(current),
      urls: images.map((row) => textOf(row.imageurl)),
    });
  }

  /**
   * The defaults cover a tap before the base record has loaded; the project id is known from the
   * start.
   */
  suggest(): void {
    const { projectcity = '', projectname = '' } = this.base();
    this.gate.referTo({ city: projectcity, projectname, projectid: this.projectid });
  }

  /**
   * Toggles the follow state. Running inside `writes.once` ties the whole exchange, sign-in check
   * included, to this page's own `Writes`, which the component provides for itself.
   */
  follow(): Promise<void> {
    return this.writes.once(async () => {
      if (!this.gate.passSignIn('project-detail')) return;
      // Read once before the request, since the action sent, the event and the new state must all
      // start from the same value. A followed project sends Unfollow, publishes the reload and
      // ends with `isfocus` false.
      const wasFollowed = this.followed();
      const action = wasFollowed ? FollowAction.Unfollow : FollowAction.Follow;
      const rows = await this.actions.call(
        followChange(this.record.caller(), this.projectid, action),
        SUBMITTING,
      );
      // No rows, or a refusal, leaves the button as it was: the local state changes only after
      // this line.
      if (!rows || !this.actions.reportUnlessRefused(rows, '操作成功')) return;
      // Published for an unfollow alone; a new follow does not ask the lists to reload.
      if (wasFollowed) this.events.publish('reload:projects');
      // Copies the record rather than changing it in place, because a signal notifies its readers
      // only when it gets a new reference.
      this.base.update((base) => ({ ...base, isfocus: !wasFollowed }));
    });
  }

  private async loadData(): Promise<void> {
    const caller = this.record.caller();
    this.tools.showLoading();
    // Waits for all three, so the loading indicator stays until the slowest has answered, though
    // each part is shown as soon as it is there.
    await Promise.all([
      this.actions.callSilently(projectBase(caller, this.projectid)).then((rows) => {
        // An empty answer keeps the initial empty record. The introduction is built from the raw
        // row, not from the result of `prepareProject`.
        if (rows?.[0]) this.base.set({ ...prepareProject(rows[0]), intro_items: introItemsOf(rows[0]) });
      }),
      this.actions
        .callSilently(projectImages(caller, this.projectid))
        .then((rows) => this.images.set(rows ?? [])),
      this.actions
        .callSilently(projectPoints(caller, this.projectid))
        .then((rows) => this.points.set(rows ?? [])),
    ]);
    void this.tools.hideLoading();
  }
}
