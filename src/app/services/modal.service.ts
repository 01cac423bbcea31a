import { inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private opening = false;

  /** Shows a component as a modal page. Gives what it closes with, or undefined when it is cancelled. */
  async open<Result>(
    component: Type<unknown> | Promise<Type<unknown>>,
    inputs: Record<string, unknown>,
    cssClass?: string,
  ): Promise<Result | undefined> {
    // Until the modal covers the screen, a second tap would open another.
    if (this.opening) return undefined;
    this.opening = true;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.create({ component: await component, componentProps: inputs, cssClass });
    } finally {
      this.opening = false;
    }
    void modal.present();
    return (await modal.onWillDismiss<Result>()).data;
  }
}
