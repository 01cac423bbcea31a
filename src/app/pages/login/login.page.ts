import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { signIn } from '../../protocol/accounts';
import { type CodeOf, SignInWith, SmsPurpose, SmsTemplate } from '../../protocol/codes';
import type { LoginRow } from '../../protocol/rows';
import type { ApiRequest } from '../../protocol/wire';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { rowsOf } from '../../services/failure';
import { NavService } from '../../services/nav.service';
import { grantsSignIn, SignInRecord } from '../../services/sign-in-record';
import { type Write, Writes } from '../../services/writes';

const Mode = { Password: 0, SmsCode: 1 } as const;

@Component({
  selector: 'app-login',
  imports: [PAGE_LAYOUT, ComponentsModule, FormRowComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly sms = { type: SmsPurpose.SignIn, tplCode: SmsTemplate.SignIn };
  readonly modes = [
    { mode: Mode.Password, name: '密码登录' },
    { mode: Mode.SmsCode, name: '验证码登录' },
  ];

  readonly currMode = signal<CodeOf<typeof Mode>>(Mode.Password);
  readonly user = { mobile: signal(''), pass: signal(''), code: signal('') };
  readonly bySmsCode = computed(() => this.currMode() === Mode.SmsCode);
  readonly canSubmit = computed(() => Boolean(this.user.mobile() && (this.user.pass() || this.user.code())));

  selectMode(mode: CodeOf<typeof Mode>): void {
    this.currMode.set(mode);
  }

  login(): Promise<void> {
    return this.writes.once(async (write) => {
      const [mobile, pass, code] = [this.user.mobile(), this.user.pass(), this.user.code()];
      if (!this.bySmsCode()) {
        await this.loginAction(write, signIn(mobile, this.api.GetPWD(pass), SignInWith.Password));
      } else if (await rowsOf(this.api.AuthSMS(mobile, code, SmsPurpose.SignIn))) {
        await this.loginAction(write, signIn(mobile, code, SignInWith.SmsCode));
      }
    });
  }

  goReg(): void {
    this.nav.push('register', this.nav.data);
  }

  private async loginAction(write: Write, request: ApiRequest<LoginRow>): Promise<void> {
    const row = (await this.actions.call(request))?.[0];
    if (!row || write.isOvertaken() || !this.actions.report(row, grantsSignIn(row))) return;
    this.record.storeSignIn(row);
    write.returnToCaller();
  }
}
