/*
 * Offers pull-to-refresh for a list and passes Ionic's refresh event on to the parent. The
 * refresher is rendered only after a short delay, once the timer sets `ready`.
 */
import { ChangeDetectionStrategy, Component, output, signal } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

const SET_UP_DELAY_MS = 500;

export interface RefreshEvent {
  complete(): void;
}

@Component({
  selector: 'app-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    @if (ready()) {
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event.detail)">
        <ion-refresher-content
          pullingIcon="arrow-down"
          pullingText="下拉刷新"
          refreshingSpinner="dots"
          refreshingText="刷新中..."
        />
      </ion-refresher>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  host: { slot: 'fixed' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefresherComponent {
  /**
   * The listener has to call `complete()` on the event when its load has ended, also after a
   * failure, or the spinner stays.
   */
  readonly refresh = output<RefreshEvent>();

  /**
   * A signal, so that the write from the timer redraws this `OnPush` component.
   */
  protected readonly ready = signal(false);

  constructor() {
    // Costly to set up, and nobody pulls a list before it is there.
    setTimeout(() => this.ready.set(true), SET_UP_DELAY_MS);
  }
}
