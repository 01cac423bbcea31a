/*
 * Takes photos of both sides of an identity card and submits them in two steps: the pictures are
 * uploaded, then the ids from the reply are attached to the caller's account. The user may leave
 * the page between the steps, so each answer is checked against the current user before anything
 * follows from it. Success is published as an event, and the page closes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ImageUploaderComponent } from '../../components/image-uploader/image-uploader.component';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { idCardAttachment, idCardForm } from '../../protocol/accounts';
import { ActionsService } from '../../services/actions.service';
import { ApiService } from '../../services/api.service';
import { EventsService } from '../../services/events.service';
import { SERVER_ERROR } from '../../services/failure';
import { SignInRecord } from '../../services/sign-in-record';
import { ToolsService } from '../../services/tools.service';
import { type Write, Writes } from '../../services/writes';
import { CommonUtils } from '../../utils/common-utils';
import { Latest } from '../../utils/latest';
import { textOf } from '../../utils/text';

/** Across visits: no overlay covers the upload, so the user can go back and submit other photos. */
const submissions = new Latest();

@Component({
  selector: 'app-certif-up',
  imports: [PAGE_LAYOUT, ImageUploaderComponent, IonFooter, IonSpinner],
  templateUrl: './certif-up.page.html',
  styleUrl: './certif-up.page.scss',
  providers: [Writes],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertifUpPage {
  private readonly api = inject(ApiService);
  private readonly actions = inject(ActionsService);
  private readonly tools = inject(ToolsService);
  private readonly events = inject(EventsService);
  private readonly record = inject(SignInRecord);
  private readonly writes = inject(Writes);

  readonly submit_data = { images1: signal<string[]>([]), images2: signal<string[]>([]) };
  readonly submitting = computed(() => this.writes.isOutstanding());

  fileSelected1(images: string[]): void {
    this.submit_data.images1.set(images);
  }

  fileSelected2(images: string[]): void {
    this.submit_data.images2.set(images);
  }

  async submit(): Promise<void> {
    const { images1, images2 } = this.submit_data;
    const complete = this.actions.passes([
      [!images1().length, '请选择身份证正面照片'],
      [!images2().length, '请选择身份证反面照片'],
    ]);
    // Front before back, because the ids in the reply are read by position.
    if (complete)
      await this.writes.once((write) => this.uploadAndAttach(write, [...images1(), ...images2()]));
  }

  private async uploadAndAttach(write: Write, pictures: string[]): Promise<void> {
    // Has to begin before the upload, so that a later submission makes this one give up once its
    // reply arrives.
    const isLatest = submissions.begin();
    const form = idCardForm(CommonUtils.getManID(), pictures.map(dataURItoBlob));
    // A failed upload becomes undefined and ends the submission at the check below, instead of
    // rejecting `submit`.
    const reply = await this.api.upload(form, '', false).catch(() => undefined);
    // The user can leave meanwhile, and even hand the phone to someone whose card this is not.
    if (!reply || !write.isSameUser() || !isLatest()) return;

    // "12,13" gives front 12 and back 13. With "12" alone the back is undefined, so the error is
    // shown and nothing is attached.
    const [front, back] = textOf(reply.IDS).split(',');
    if (!front || !back) {
      void this.tools.showToast(SERVER_ERROR);
      return;
    }
    const request = idCardAttachment(this.record.caller(), { front, back });
    // The photos are attached even if the user has left the page, but then without an overlay over
    // whatever they are looking at now.
    const rows = await (write.isOnPage()
      ? this.actions.callUnderOwnOverlay(request)
      : this.actions.callSilently(request));
    // The user can change during this second call too, and then neither the event nor the
    // navigation may happen.
    if (!rows || !this.actions.reportUnlessRefused(rows, '提交成功') || !write.isSameUser()) return;
    this.events.publish('certify-ok', 1);
    write.pop('my-suggest');
  }
}

/**
 * Turns a base64 data address into a blob: "data:image/png;base64,AAEC" becomes the three bytes 0,
 * 1, 2 with type image/png. `atob` throws if the part after the comma is not base64.
 */
function dataURItoBlob(address: string): Blob {
  const comma = address.indexOf(',');
  // Reads from the colon to the first semicolon. Without a match the type is undefined, and the
  // blob has none.
  const type = /:([^;]*)/.exec(address.slice(0, comma))?.[1];
  const payload = atob(address.slice(comma + 1));
  const bytes = new Uint8Array(payload.length);
  // `atob` gives one character per byte, with codes from 0 to 255. Passed to the blob as a string,
  // those above 127 would be encoded as two bytes and spoil the picture.
  for (let index = 0; index < payload.length; index++) bytes[index] = payload.charCodeAt(index);
  return new Blob([bytes], { type });
}
