import { inject, Injectable } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core/components';
import { NavService } from './nav.service';

type Dialog = HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonModalElement;

/** The pages' alerts, action sheets and modals: one at a time, and none beyond the page that opened it. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly nav = inject(NavService);

  /** Taken from the tap on, since a dialog covers the screen too late for a second one. */
  private open: { dialog?: Dialog } | undefined;

  constructor() {
    this.nav.departures.subscribe(() => this.cancel());
  }

  /** Gives what the dialog closes with: nothing when it is cancelled from here, or has no turn. */
  async show<Result>(create: () => Promise<Dialog>): Promise<OverlayEventDetail<Result>> {
    if (this.open || this.nav.isMoving()) return {};
    const turn: { dialog?: Dialog } = (this.open = {});
    try {
      const dialog = (turn.dialog = await create());
      if (this.open !== turn) {
        dialog.remove();
        return {};
      }
      void dialog.present();
      const outcome = await dialog.onWillDismiss<Result>();
      return this.open === turn ? outcome : {};
    } finally {
      if (this.open === turn) this.open = undefined;
    }
  }

  /** Tells whether there was a dialog to close. */
  cancel(): boolean {
    const turn = this.open;
    this.open = undefined;
    void turn?.dialog?.dismiss(undefined, 'cancel');
    return turn !== undefined;
  }
}
