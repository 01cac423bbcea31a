import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

export interface RefreshEvent {
  complete(): void;
}

@Component({
  selector: 'app-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <!-- Costly to set up, and nobody pulls a list before it is there. -->
    @defer (on timer(500ms)) {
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
  readonly refresh = output<RefreshEvent>();
}
