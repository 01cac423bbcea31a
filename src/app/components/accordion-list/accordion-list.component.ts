import { ChangeDetectionStrategy, Component, input, type OnInit, signal } from '@angular/core';

@Component({
  selector: 'app-accordion-list',
  template: '<div [style.height.px]="expanded() ? height() : 0" [inert]="!expanded()"><ng-content /></div>',
  styles: `
    :host {
      display: block;
    }

    div {
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionListComponent implements OnInit {
  readonly expanded = input<unknown>();
  /** Read once, when the list is created. Without it the content keeps its natural height. */
  readonly expandedHeight = input<number | string>();

  protected readonly height = signal<number | string | null>(null);

  ngOnInit(): void {
    this.height.set(this.expandedHeight() || null);
  }
}
