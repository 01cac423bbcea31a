/*
 * Lays out a title bar as an Ionic toolbar, with an optional back button and projected content at
 * the start, the title in the middle and more projected content at the end. Other content given to
 * the header lands below the toolbar.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

/**
 * A page's title bar. It sits on `ion-header` itself, because Ionic's page transition only moves a
 * header that is a direct child of the page.
 */
@Component({
  selector: 'ion-header[appHeader]',
  imports: [IonBackButton, IonTitle, IonToolbar],
  template: `
    <ion-toolbar [color]="color()">
      <div slot="start">
        @if (back()) {
          <ion-back-button aria-label="返回" />
        }
        <ng-content select="[header-start]" />
      </div>
      <ion-title [attr.role]="heading() ? 'heading' : null" [attr.aria-level]="heading() ? 1 : null">{{
        heading()
      }}</ion-title>
      <div slot="end"><ng-content select="[header-end]" /></div>
    </ion-toolbar>
    <ng-content />
  `,
  styles: `
    ion-toolbar {
      --padding-top: 0;
      --padding-bottom: 0;
    }

    ion-title {
      padding-inline: 52px;
    }

    ion-back-button {
      --color: var(--color-on-fill);
      --min-width: 44px;
      --min-height: 44px;
    }
  `,
  host: { class: 'ion-no-border' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeaderComponent {
  /**
   * While this is empty, `ion-title` gets neither role nor level, so screen readers meet no
   * heading without text.
   */
  readonly heading = input('');
  readonly back = input(true);
  readonly color = input<'primary' | 'dark'>('primary');

  constructor() {
    // The selector matches the bare `ion-header` tag and no Angular wrapper is imported for it, so
    // the custom element is registered here.
    defineIonHeader();
  }
}
