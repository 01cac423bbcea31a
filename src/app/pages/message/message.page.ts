import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { myMessages } from '../../protocol/accounts';
import type { MessageRow } from '../../protocol/rows';
import { ApiService } from '../../services/api.service';
import { GateService } from '../../services/gate.service';
import { RowList } from '../../services/row-list';
import { SignInRecord } from '../../services/sign-in-record';
import { textOf } from '../../utils/text';

@Component({
  selector: 'app-message',
  imports: [PAGE_LAYOUT, IonIcon],
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage {
  private readonly api = inject(ApiService);
  private readonly gate = inject(GateService);
  private readonly record = inject(SignInRecord);
  private readonly list = new RowList<MessageRow>('暂无消息');

  readonly messages = this.list.rows;
  readonly error = this.list.error;
  readonly isLogin = signal(this.record.isSignedIn());

  /** The account that the list belongs to. */
  private owner = '';

  ionViewWillEnter(): void {
    void this.loadData();
  }

  login(): void {
    this.gate.openSignIn('tabs/message', () => void this.loadData());
  }

  /** Only a plain name is looked up among the shipped icons: the server must not choose an address. */
  iconAddress({ icon }: MessageRow): string | undefined {
    return /^[a-z\d-]+$/.test(textOf(icon)) ? `svg/${textOf(icon)}.svg` : undefined;
  }

  private async loadData(): Promise<void> {
    const accountId = this.api.getAccountID();
    if (accountId !== this.owner) this.list.clear();
    this.owner = accountId;
    this.isLogin.set(this.record.isSignedIn());
    if (!this.isLogin()) return;
    await this.list.load(this.api.POST(null, myMessages(this.record.caller())), this.record.watchToken());
  }
}
