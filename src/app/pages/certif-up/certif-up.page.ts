import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ImageUploaderComponent } from '../../components/image-uploader/image-uploader.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { idCardAttachment, idCardForm } from '../../protocol/accounts';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { EventsService } from '../../services/events.service';
import { SERVER_ERROR } from '../../services/failure';
import { NavService } from '../../services/nav.service';
import { SignInRecord } from '../../services/sign-in-record';
import { ToolsService } from '../../services/tools.service';
import { CommonUtils } from '../../utils/common-utils';
import { textOf } from '../../utils/text';

@Component({
  selector: 'app-certif-up',
  imports: [PAGE_LAYOUT, ImageUploaderComponent, IonFooter, IonSpinner],
  templateUrl: './certif-up.page.html',
  styleUrl: './certif-up.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertifUpPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventsService);
  private readonly record = inject(SignInRecord);
  private readonly life = inject(DestroyRef);

  readonly submit_data = { images1: signal<string[]>([]), images2: signal<string[]>([]) };
  readonly submitting = signal(false);

  fileSelected1(images: string[]): void {
    this.submit_data.images1.set(images);
  }

  fileSelected2(images: string[]): void {
    this.submit_data.images2.set(images);
  }

  async submit(): Promise<void> {
    // No overlay covers the upload, and a slow one must not attach its photos over those of a later one.
    if (this.submitting()) return;
    const { images1, images2 } = this.submit_data;
    const complete = this.actions.passes([
      [!images1().length, '请选择身份证正面照片'],
      [!images2().length, '请选择身份证反面照片'],
    ]);
    if (!complete) return;

    this.submitting.set(true);
    try {
      await this.uploadAndAttach([...images1(), ...images2()]);
    } finally {
      this.submitting.set(false);
    }
  }

  private async uploadAndAttach(pictures: string[]): Promise<void> {
    const isSameUser = this.record.watchToken();
    const form = idCardForm(CommonUtils.getManID(), pictures.map(dataURItoBlob));
    const reply = await this.api.upload(form, '', false).catch(() => undefined);
    // The user can leave meanwhile, and even hand the phone to someone whose card this is not.
    if (!reply || !isSameUser()) return;

    const [front, back] = textOf(reply.IDS).split(',');
    if (!front || !back) {
      void this.tools.showToast(SERVER_ERROR);
      return;
    }
    const rows = await this.actions.callUnderOwnOverlay(
      idCardAttachment(this.record.caller(), { front, back }),
    );
    if (!rows || !this.actions.reportUnlessRefused(rows, '提交成功')) return;
    this.events.publish('certify-ok', 1);
    if (!this.life.destroyed) this.nav.pop('my-suggest');
  }
}

function dataURItoBlob(address: string): Blob {
  const comma = address.indexOf(',');
  const type = /:([^;]*)/.exec(address.slice(0, comma))?.[1];
  const payload = atob(address.slice(comma + 1));
  const bytes = new Uint8Array(payload.length);
  for (let index = 0; index < payload.length; index++) bytes[index] = payload.charCodeAt(index);
  return new Blob([bytes], { type });
}
