import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { passwordChange } from '../../protocol/accounts';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { SignInRecord } from '../../services/sign-in-record';
import { Writes } from '../../services/writes';

@Component({
  selector: 'app-password',
  imports: [PAGE_LAYOUT, FormRowComponent],
  templateUrl: './password.page.html',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly form = { old_pass: signal(''), new_pass: signal(''), new_pass2: signal('') };
  readonly canSubmit = computed(() => Object.values(this.form).every((field) => field()));

  commit(): Promise<void> {
    return this.writes.once(async (write) => {
      const { old_pass, new_pass, new_pass2 } = this.form;
      const valid = this.actions.passes([
        [new_pass().length < 6, '密码至少为6位'],
        [new_pass() !== new_pass2(), ' 两次密码输入不一致'],
      ]);
      if (!valid) return;

      const digests = { current: this.api.GetPWD(old_pass()), next: this.api.GetPWD(new_pass()) };
      const rows = await this.actions.call(passwordChange(this.record.caller(), digests));
      if (rows && this.actions.report(rows[0] ?? {})) write.pop('tabs/setting');
    });
  }
}
