import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { bankCardChange } from '../../protocol/accounts';
import { isRefusal } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { EventsService } from '../../services/events.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { Writes } from '../../services/writes';
import { replaceNull } from '../../utils/text';

@Component({
  selector: 'app-my-bank',
  imports: [PAGE_LAYOUT, FormRowComponent],
  templateUrl: './my-bank.page.html',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBankPage {
  private readonly actions = inject(ActionsService);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly iscommanage = Boolean(this.nav.get('iscommanage'));
  readonly form = {
    bankaccount: signal(replaceNull(this.nav.get('bankaccount'))),
    bankaccountname: signal(replaceNull(this.nav.get('bankaccountname'))),
  };
  readonly canSave = computed(() => !this.iscommanage && Object.values(this.form).every((field) => field()));

  save(): Promise<void> {
    return this.writes.once(async () => {
      const card = { bankaccount: this.form.bankaccount(), bankaccountname: this.form.bankaccountname() };
      const rows = await this.actions.call(bankCardChange(this.record.caller(), card));
      if (!rows) return;
      const [row] = rows;
      this.actions.report(row ?? {}, row !== undefined && !isRefusal(row));
      this.events.publish('reload:user');
    });
  }
}
