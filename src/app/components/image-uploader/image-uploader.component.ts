/*
 * Gets a photo from the camera or the album, turns it into a JPEG data address and adds it to a
 * list that the host receives. The path runs from the action sheet through `_uploadFile` and
 * `readUpright` to `notifyCallback`, which may put a drawing step in between. Changes made here
 * end in `keep`, so the shown list and the host's stay the same. Since a photo can arrive late,
 * the page and the `disabled` input are checked again along the way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService, type PictureSource } from '../../platform/camera.service';
import { DialogService } from '../../services/dialog.service';
import { ModalService } from '../../services/modal.service';
import { NavService } from '../../services/nav.service';
import { ToolsService } from '../../services/tools.service';
import { delay } from '../../utils/delay';
import { loadPicture, toJpeg } from '../../utils/pictures';

const PREVIEW_SIDE = 1200;

/** Takes or chooses photos, and hands them on upright as JPEG data addresses. */
@Component({
  selector: 'app-image-uploader',
  template: `
    <button type="button" [attr.aria-label]="label()" [disabled]="disabled()" (click)="uploadFile()">
      @if (preview(); as picture) {
        <img alt="" [src]="picture" />
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
    }

    button {
      display: block;
      width: 100%;
      height: 56.25vw;
      overflow: hidden;
      border-radius: 10px;
    }

    img {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageUploaderComponent {
  private readonly camera = inject(CameraService);
  private readonly tools = inject(ToolsService);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(DialogService);
  private readonly modals = inject(ModalService);
  private readonly actionSheets = inject(ActionSheetController);

  readonly images = input<string[]>([]);
  readonly defaultImages = input<string[]>([]);
  readonly editable = input(true);
  readonly multiple = input(false);
  readonly disabled = input(false);
  readonly label = input('选择图片');
  readonly fileSelected = output<string[]>();

  /**
   * Can be changed here, but starts over from `images` whenever the host passes a new list.
   */
  private readonly chosen = linkedSignal(() => this.images());
  /**
   * The first picture counts, not the newest: after a second photo is appended, the first one
   * stays on show.
   */
  readonly currentImage = computed(() => this.chosen()[0] ?? this.defaultImages()[0]);

  /** The latest pick with a small copy of it: showing the full photo would take as long as making it. */
  private readonly latest = signal<{ picture: string; small: string } | undefined>(undefined);
  /**
   * The small copy stands in only while the current image is the very photo it was made from. A
   * drawn version or a picture from the host is shown as it is.
   */
  protected readonly preview = computed(() => {
    const latest = this.latest();
    return latest && latest.picture === this.currentImage() ? latest.small : this.currentImage();
  });

  uploadFile(): void {
    void this.presentActionSheet();
  }

  deleteMe(picture: string): void {
    void this.tools.showConfirm('删除提示', '您确定吗？', () => {
      // Only the first match goes: deleting a from [a, b, a] leaves [b, a]. The index is looked up
      // after the user confirms, when the list may have changed.
      const index = this.chosen().indexOf(picture);
      this.keep(this.chosen().filter((_, at) => at !== index));
    });
  }

  private async presentActionSheet(): Promise<void> {
    await this.dialogs.show(() =>
      this.actionSheets.create({
        buttons: [
          { text: '拍照', handler: () => void this._uploadFile('camera') },
          { text: '选择相册', handler: () => void this._uploadFile('library') },
          { text: '取消', icon: 'close', role: 'cancel' },
        ],
      }),
    );
  }

  private async _uploadFile(source: PictureSource): Promise<void> {
    // Taken before the camera opens, so that it refers to the page where the user started.
    const isOnPage = this.nav.watchPage();
    // A photo can take long to arrive, from a cloud album for one.
    const isWanted = () => isOnPage() && !this.disabled();
    try {
      const file = await this.camera.readFile(await this.camera.getPicture(source));
      // Asked before the costly conversion and again after it, because the user can leave during
      // either wait. An unwanted photo is dropped without a message.
      if (!isWanted()) return;
      const picture = await this.readUpright(file);
      if (isWanted()) void this.notifyCallback(picture);
    } catch {
      void this.tools.showToast('获取图片失败');
    }
  }

  private async readUpright(file: Blob): Promise<string> {
    this.tools.showLoading('图片读取中...');
    // The address keeps the file in memory until it is revoked, so `finally` does that on failure
    // too and takes the loading notice away.
    const address = URL.createObjectURL(file);
    try {
      const picture = await loadPicture(address);
      // `toJpeg` blocks the page while it works, so the notice has to be visible before it starts.
      await this.tools.whenLoadingShows();
      // The longer side sets the factor: 4000 by 3000 gives 1200 / 4000 = 0.3. For 800 by 600 it
      // would be 1.5, and the cap of 1 keeps small photos from being enlarged.
      const small = toJpeg(picture, Math.min(PREVIEW_SIDE / Math.max(picture.width, picture.height), 1));
      const upright = toJpeg(picture);
      // Lets events that queued up during the conversion run before the caller checks again
      // whether the photo is still wanted.
      await delay(0);
      // Holds the same text that is returned, which is what `preview` compares with.
      this.latest.set({ picture: upright, small });
      return upright;
    } finally {
      URL.revokeObjectURL(address);
      void this.tools.hideLoading();
    }
  }

  private async notifyCallback(picture: string): Promise<void> {
    // An editable photo goes to the drawing modal first. Otherwise `multiple` decides: with [a] in
    // the list, a new b gives [a, b] or just [b].
    if (this.editable()) await this.showModal(picture);
    else this.keep(this.multiple() ? [...this.chosen(), picture] : [picture]);
  }

  private async showModal(imageUrl: string): Promise<void> {
    // Loaded only when needed. The promise is passed on unawaited, so `open` gets it while the
    // code is still loading.
    const modal = import('../signature-modal/signature-modal.component').then(
      (m) => m.SignatureModalComponent,
    );
    const drawn = await this.modals.open<string>(modal, { imageUrl });
    // Closing the modal without a result leaves the list alone, and the host hears nothing.
    if (drawn) this.keep([...this.chosen(), drawn]);
  }

  private keep(images: string[]): void {
    this.chosen.set(images);
    // The host gets the whole list each time, not just the new picture.
    this.fileSelected.emit(images);
  }
}
