// A small app for the browser tests of what no screen reaches: the services on their own, the switch,
// the accordion list and the editable image picker.
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { ComponentsModule } from '../../src/app/components/components.module';
import { ImageUploaderComponent } from '../../src/app/components/image-uploader/image-uploader.component';
import { ionicProviders } from '../../src/app/ionic.providers';
import { ApiService } from '../../src/app/services/api.service';
import { ToolsService } from '../../src/app/services/tools.service';

/**
 * Tests run their scripts in the page's global scope and reach the component through this name. It
 * has to be `var`, because a `let` or `const` would not become a property of `globalThis`.
 */
declare global {
  var bench: Workbench;
}

@Component({
  selector: 'app-root',
  imports: [IonApp, ComponentsModule, ImageUploaderComponent],
  template: `
    <ion-app>
      <main (click)="rowTaps = rowTaps + 1">
        <zr-switch onText="开" offText="关" onColor="green" [on]="on()" (change)="changes.push($event)" />
      </main>
      <app-accordion-list id="fixed" [expanded]="expanded()" [expandedHeight]="height()"
        >内容</app-accordion-list
      >
      <app-accordion-list id="natural" [expanded]="expanded()"
        ><p style="height: 45px"></p
      ></app-accordion-list>
      <app-image-uploader #picker [images]="images()" (fileSelected)="images.set($event)" />
      <button type="button" (click)="picker.deleteMe(images()[0] ?? '')">删除</button>
    </ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Workbench {
  readonly api = inject(ApiService);
  readonly tools = inject(ToolsService);

  readonly on = signal(false);
  /**
   * Filled in place by the template's `push`. The template does not display it, so OnPush needs no
   * signal here.
   */
  readonly changes: boolean[] = [];
  /**
   * Goes up when a click bubbles out of the switch to the `main` element around it, so it tells
   * whether a tap on the switch also reaches its row.
   */
  rowTaps = 0;
  readonly expanded = signal(false);
  readonly height = signal(120);
  /**
   * The picker's output replaces the whole list. The delete button passes the first entry, or an
   * empty text while the list is empty.
   */
  readonly images = signal<string[]>([]);

  constructor() {
    globalThis.bench = this;
  }
}

void bootstrapApplication(Workbench, { providers: ionicProviders });
