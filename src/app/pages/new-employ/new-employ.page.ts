import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { settings } from '../../../environments/environment';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { staffAddition } from '../../protocol/company';
import { ActionsService } from '../../services/actions.service';
import { EventsService } from '../../services/events.service';
import { SignInRecord } from '../../services/sign-in-record';
import { Writes } from '../../services/writes';
import { emptyLater } from '../../utils/entries';

@Component({
  selector: 'app-new-employ',
  imports: [PAGE_LAYOUT, FormRowComponent],
  templateUrl: './new-employ.page.html',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewEmployPage {
  private readonly actions = inject(ActionsService);
  private readonly events = inject(EventsService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly defaultPassword = settings.employeePassword;
  readonly form = { name: signal(''), mobile: signal('') };

  commit(): Promise<void> {
    return this.writes.once(async () => {
      const { name, mobile } = this.form;
      const complete = this.actions.passes([
        [!name(), '请输入员工姓名'],
        [!mobile(), '请输入员工手机号'],
        [mobile().length !== 11, '手机号应为11位'],
      ]);
      if (!complete) return;

      const emptyForm = emptyLater(name, mobile);
      const request = staffAddition(this.record.caller(), { name: name(), mobile: mobile() });
      const rows = await this.actions.callUnderOwnOverlay(request);
      if (!rows?.[0] || !this.actions.report(rows[0])) return;
      emptyForm();
      this.events.publish('add-staff', 1);
    });
  }
}
