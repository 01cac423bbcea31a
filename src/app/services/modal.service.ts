import { inject, Injectable, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DialogService } from './dialog.service';

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(DialogService);

  /** Shows a component as a modal page. Gives what it closes with, or undefined when it is cancelled. */
  async open<Result>(
    component: Type<unknown> | Promise<Type<unknown>>,
    inputs: Record<string, unknown>,
    cssClass?: string,
  ): Promise<Result | undefined> {
    const { data } = await this.dialogs.show<Result>(async () =>
      this.modals.create({ component: await component, componentProps: inputs, cssClass }),
    );
    return data;
  }
}
