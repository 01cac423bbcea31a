import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import type { PickerColumn, PickerOption } from './columns';

/** Wheels between "取消" and "确定". Closes with the option under the selection of each. */
@Component({
  selector: 'app-picker-sheet',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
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

  turn(turned: PickerColumn, selected: unknown): void {
    const columns = this.columns().map((column) =>
      column.name === turned.name ? { ...column, selected: Number(selected) } : column,
    );
    this.columns.set(this.rearrange()?.(chosenOf(columns)) ?? columns);
  }

  /** Ionic keeps a wheel's scroll position when its options shift, so such a wheel is made anew. */
  keyOf({ name, options }: PickerColumn): string {
    return `${name} ${options[0]?.text ?? ''}`;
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
