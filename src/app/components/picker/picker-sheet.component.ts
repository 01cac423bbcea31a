import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { defineCustomElement as defineColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import type { PickerColumn, PickerOption } from './columns';

/** Wheels between "取消" and "确定". Closes with the option under the selection of each. */
@Component({
  selector: 'app-picker-sheet',
  // The bare elements: Ionic's tabs import the index of all Angular wrappers, so every wrapper in use
  // anywhere is loaded with the tab bar.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './picker-sheet.component.html',
  styleUrl: './picker-sheet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerSheetComponent {
  private readonly sheet = inject(IonModalToken);

  readonly start = input.required<PickerColumn[]>();
  /** For wheels that depend on each other: what they offer once one has been turned. */
  readonly rearrange = input<(chosen: PickerOption[]) => PickerColumn[]>();

  readonly columns = linkedSignal(() => this.start());

  /**
   * All wheels are made anew when the offer of any changes. Otherwise Ionic keeps a wheel's position
   * while its options shift, and WebKit snaps the turned one back: both show what is not chosen.
   */
  readonly wheels = computed(() => {
    const offer = this.columns()
      .map(({ options }) => options.length)
      .join();
    return this.columns().map((column) => ({ ...column, key: `${column.name} ${offer}` }));
  });

  constructor() {
    definePicker();
    defineColumn();
    defineColumnOption();
  }

  turn(turned: PickerColumn, change: Event): void {
    const selected = (change as CustomEvent<{ value: number }>).detail.value;
    const columns = this.columns().map((column) =>
      column.name === turned.name ? { ...column, selected } : column,
    );
    this.columns.set(this.rearrange()?.(chosenOf(columns)) ?? columns);
  }

  cancel(): void {
    void this.sheet.dismiss();
  }

  confirm(): void {
    void this.sheet.dismiss(chosenOf(this.columns()));
  }
}

function chosenOf(columns: PickerColumn[]): PickerOption[] {
  return columns.flatMap(({ options, selected }) => options[selected] ?? []);
}
