import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';

/** Blanking drops the frame and makes a new one: a frame that changed its address would add to the history. */
@Component({
  selector: 'app-document-frame',
  template: `
    @if (address(); as address) {
      <iframe
        #frame
        title="文档"
        sandbox="allow-scripts allow-top-navigation allow-pointer-lock allow-same-origin allow-popups allow-forms"
        [src]="address"
        (load)="onLoad(frame)"
      ></iframe>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      background: var(--color-surface);
    }

    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentFrameComponent {
  readonly address = input.required<SafeResourceUrl | null>();
  readonly loaded = output();

  protected onLoad(frame: HTMLIFrameElement): void {
    // A new frame reports its empty page before it is given its address.
    if (frame.src) this.loaded.emit();
  }
}
