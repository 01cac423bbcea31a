import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { identityData } from '../../protocol/accounts';
import { UserType } from '../../protocol/codes';
import { ActionsService } from '../../services/actions.service';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';

@Component({
  selector: 'app-user-auth',
  imports: [PAGE_LAYOUT, FormRowComponent],
  templateUrl: './user-auth.page.html',
  styleUrl: './user-auth.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAuthPage {
  private readonly actions = inject(ActionsService);
  private readonly nav = inject(NavService);
  private readonly record = inject(SignInRecord);

  readonly authData = {
    cardNum: signal(''),
    accountName: signal(''),
    bankAccount: signal(''),
    userType: this.record.userType(),
  };

  /** Every other type gave its number at registration. */
  readonly needsCardNum = this.authData.userType === UserType.Ordinary;

  async auth(): Promise<void> {
    const { cardNum, bankAccount, accountName } = this.authData;
    const entry = { cardNum: cardNum(), bankAccount: bankAccount(), accountName: accountName() };
    const rows = await this.actions.callUnderOwnOverlay(identityData(this.record.caller(), entry));
    if (!rows?.[0] || !this.actions.report(rows[0])) return;
    this.record.acceptIdentity();
    this.nav.returnToCaller();
  }
}
