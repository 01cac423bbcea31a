/*
 * Draws a photo onto a canvas and puts a signature pad over it, so that strokes and photo share
 * the same pixels. `initCanvas` does this after the first render, on each window resize and after
 * `clear`. `done` and `close` both dismiss the modal, and only `done` hands back a picture.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import SignaturePad from 'signature_pad';
import { loadPicture } from '../../utils/pictures';
import { PAGE_LAYOUT } from '../page-layout';

/** Lets the user draw on a photo. Closes with the result as a JPEG data address, or with nothing. */
@Component({
  selector: 'app-signature-modal',
  imports: [PAGE_LAYOUT, IonFooter, IonIcon],
  templateUrl: './signature-modal.component.html',
  styles: `
    canvas {
      display: block;
      margin: 0 auto;
    }
  `,
  host: { '(window:resize)': 'initCanvas()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignatureModalComponent {
  private readonly page = inject(IonModalToken);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private pad: SignaturePad | undefined;

  readonly imageUrl = input.required<string>();

  constructor() {
    // The canvas can be queried only once the view has rendered.
    afterNextRender(() => void this.initCanvas());
    inject(DestroyRef).onDestroy(() => this.pad?.off());
  }

  async initCanvas(): Promise<void> {
    const canvas = this.canvas().nativeElement;
    const bodyWidth = document.body.clientWidth;
    const picture = await loadPicture(this.imageUrl());

    // A photo is shrunk to the body's width but never enlarged, and keeps its proportions: 1200 by
    // 900 on a body 400 wide becomes 400 by 300.
    canvas.width = Math.min(bodyWidth, picture.naturalWidth);
    canvas.height = Math.floor((picture.naturalHeight * canvas.width) / picture.naturalWidth);
    // The canvas element stays the same, so the old pad must let go of its listeners before a new
    // one attaches.
    this.pad?.off();
    this.pad = new SignaturePad(canvas, { penColor: 'red' });
    // Comes last, because setting the size and creating a pad both wipe the canvas.
    canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  }

  clear(): void {
    // This wipes the photo along with the strokes, hence the new set-up after it.
    this.pad?.clear();
    void this.initCanvas();
  }

  close(): void {
    void this.page.dismiss();
  }

  done(): void {
    // Has to be read before the pad is cleared. Without a pad it is undefined, and the modal
    // closes with nothing.
    const drawn = this.pad?.toDataURL('image/jpeg', 1);
    this.pad?.clear();
    void this.page.dismiss(drawn);
  }
}
