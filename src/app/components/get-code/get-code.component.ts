/*
 * A button that requests a code by text message and then counts down before it can be used again.
 * A tap first asks the server whether this number may get a code, and only a positive answer leads
 * to the sending. `codeDisable` locks the button from the sending until the countdown ends, and
 * `totalSeconds` supplies its text.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { maySendCode } from '../../protocol/accounts';
import { isDone } from '../../protocol/rows';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { rowsOf } from '../../services/failure';
import { ToolsService } from '../../services/tools.service';
import { Writes } from '../../services/writes';

const COUNTDOWN_SECONDS = 59;

@Component({
  selector: 'app-get-code',
  template: `
    <button type="button" [disabled]="codeDisable()" (click)="getCode()">
      {{ totalSeconds() ? totalSeconds() + '秒' : '获取验证码' }}
    </button>
  `,
  styles: `
    button {
      display: block;
      width: 90px;
      height: 37px;
      color: var(--ion-color-primary);
      font-size: 14px;
      text-align: center;

      &:disabled {
        color: var(--ion-color-primary-alpha);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GetCodeComponent {
  private readonly api = inject(ApiService);
  private readonly tools = inject(ToolsService);
  private readonly actions = inject(ActionsService);
  /** The host page's, which outlasts a button that the page removes and makes anew. */
  private readonly writes = inject(Writes);

  readonly mobile = input('');
  readonly type = input.required<number>();
  readonly tplCode = input('');

  readonly codeDisable = signal(false);
  readonly totalSeconds = signal(0);
  private timer: ReturnType<typeof setInterval> | undefined;

  getCode(): void {
    // The check and the sending run as one write, so the key covers both.
    void this.writes.once(() => this.judgeCanSend(this.mobile()), 'SMS code');
  }

  private async judgeCanSend(mobile: string): Promise<void> {
    if (!this.actions.passes([[!mobile, '请输入手机号']])) return;
    const rows = await this.actions.callUnderOwnOverlay(maySendCode(mobile, this.type()));
    // No row means that the call gave no answer to act on. A row that refuses is reported to the
    // user below.
    if (!rows?.[0]) return;
    if (isDone(rows[0])) await this.sendCode(mobile);
    else this.actions.report(rows[0]);
  }

  private async sendCode(mobile: string): Promise<void> {
    // Locked before the request goes out, not after it. A failed sending unlocks it at once,
    // without a countdown.
    this.codeDisable.set(true);
    if (await rowsOf(this.api.SendSMS(mobile, this.type(), this.tplCode()))) {
      this.totalSeconds.set(COUNTDOWN_SECONDS);
      void this.tools.showToast('短信已发送');
      this.startTimer();
    } else {
      this.codeDisable.set(false);
    }
  }

  private startTimer(): void {
    // Counts from 59 to 0 in steps of a second. At 0 the button shows its first text again, and
    // clearing `timer` lets the next sending start a new interval.
    this.timer ??= setInterval(() => {
      this.totalSeconds.update((seconds) => seconds - 1);
      if (this.totalSeconds() > 0) return;
      clearInterval(this.timer);
      this.timer = undefined;
      this.codeDisable.set(false);
    }, 1000);
  }
}
