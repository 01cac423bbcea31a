import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { Agreement, type CodeOf, Dictionary, ReferralStatus, UserType } from '../../protocol/codes';
import { myReferrals } from '../../protocol/referrals';
import type { SuggestRow } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { EventsService } from '../../services/events.service';
import { NavService } from '../../services/nav.service';
import { RowList } from '../../services/row-list';
import { SignInRecord } from '../../services/sign-in-record';
import { textOf } from '../../utils/text';

const Tab = { Valid: 1, Void: 0 } as const;

@Component({
  selector: 'app-my-suggest',
  imports: [PAGE_LAYOUT, IonIcon],
  templateUrl: './my-suggest.page.html',
  styleUrl: './my-suggest.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MySuggestPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly record = inject(SignInRecord);

  private readonly list = new RowList<SuggestRow>();
  private readonly usertype = this.record.userType();
  /** A copy: the record itself belongs to the "我的" tab. */
  private readonly user = signal({ ...inject(NavService).data });
  private readonly valid = computed(() =>
    this.totalData().filter((row) => row.statustype === ReferralStatus.Valid),
  );
  private readonly invalid = computed(() =>
    this.totalData().filter((row) => row.statustype === ReferralStatus.Void),
  );

  readonly isCompany = this.usertype === UserType.Company;
  readonly signed = computed(() => this.user().iscertify === Agreement.Signed);
  readonly unsigned = computed(() => this.user().iscertify === Agreement.Unsigned);
  readonly signTip = computed(() => (this.signed() ? '线上协议已签订' : '线上协议签订'));

  readonly totalData = this.list.rows;
  readonly totalValid = computed(() => this.valid().length);
  readonly totalInvalid = computed(() => this.invalid().length);
  readonly currIndex = signal<CodeOf<typeof Tab>>(Tab.Valid);
  readonly tabs = computed(() => [
    { index: Tab.Valid, text: `有效(${this.totalValid()})` },
    { index: Tab.Void, text: `失效(${this.totalInvalid()})` },
  ]);
  readonly showsValid = computed(() => this.currIndex() === Tab.Valid);
  readonly currentData = computed(() => (this.showsValid() ? this.valid() : this.invalid()));
  readonly error = computed(() => this.list.errorAbove(this.currentData()));

  constructor() {
    inject(EventsService).on('certify-ok', () =>
      this.user.update((user) => ({ ...user, iscertify: Agreement.Signed })),
    );
    void this.loadData();
  }

  selectTab(index: CodeOf<typeof Tab>): void {
    this.currIndex.set(index);
  }

  sign(): void {
    void this.actions.openDocument(Dictionary.AgencyAgreement, 'policy-page', {
      title: '全民经纪人代理服务协议',
      iscertify: this.user().iscertify,
    });
  }

  timeOf(row: SuggestRow): string {
    return textOf(row.recomdate).replace('T', ' ').replace('+08:00', '');
  }

  private loadData(): Promise<void> {
    return this.list.load(this.api.POST(null, myReferrals(this.record.caller())));
  }
}
