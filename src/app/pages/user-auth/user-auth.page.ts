/*
 * Collects a signed-in user's identity and bank details and submits them as a single write. On
 * success the sign-in record is marked first and the page then returns to its caller.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormRowComponent } from '../../components/form-row/form-row.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { identityData } from '../../protocol/accounts';
import { UserType } from '../../protocol/codes';
import { ActionsService } from '../../services/actions.service';
import { SignInRecord } from '../../services/sign-in-record';
import { Writes } from '../../services/writes';

@Component({
  selector: 'app-user-auth',
  imports: [PAGE_LAYOUT, FormRowComponent],
  templateUrl: './user-auth.page.html',
  styleUrl: './user-auth.page.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAuthPage {
  private readonly actions = inject(ActionsService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  /**
   * The inputs are signals, but the user type is read once at construction and does not follow
   * later changes of the record.
   */
  readonly authData = {
    cardNum: signal(''),
    accountName: signal(''),
    bankAccount: signal(''),
    userType: this.record.userType(),
  };

  /** Every other type gave its number at registration. */
  readonly needsCardNum = this.authData.userType === UserType.Ordinary;

  auth(): Promise<void> {
    return this.writes.once(async (write) => {
      const { cardNum, bankAccount, accountName } = this.authData;
      // Takes the inputs' values at the moment of submission, so later edits do not affect the
      // request.
      const entry = { cardNum: cardNum(), bankAccount: bankAccount(), accountName: accountName() };
      const rows = await this.actions.callUnderOwnOverlay(identityData(this.record.caller(), entry));
      // A refusal is reported and the form stays open. The user check comes last: an answer for an
      // account that has since changed must not mark the present one as identified.
      if (!rows?.[0] || !this.actions.report(rows[0]) || !write.isSameUser()) return;
      // Updated before returning, so the page that comes back already finds the identity accepted.
      this.record.acceptIdentity();
      write.returnToCaller();
    });
  }
}
