import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../services/modal.service';
import { dateColumns, joinDate, type PickerColumn, type PickerOption, splitDate } from './columns';

/** Each picker gives undefined when it is cancelled or has nothing to offer. */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modals = inject(ModalService);

  async openPicker(name: string, options: PickerOption[]): Promise<PickerOption | undefined> {
    return (await this.open([{ name, options, selected: 0 }]))?.[0];
  }

  /** Dates are "YYYY-MM-DD". */
  async openDatePicker(start: string, min: string): Promise<string | undefined> {
    const columnsOn = (date: number[]) => dateColumns(date, splitDate(min));
    const dateOf = (chosen: PickerOption[]) => chosen.map(({ value }) => Number(value));
    const chosen = await this.open(columnsOn(splitDate(start)), (turned) => columnsOn(dateOf(turned)));
    return chosen && joinDate(dateOf(chosen));
  }

  private open(start: PickerColumn[], rearrange?: (chosen: PickerOption[]) => PickerColumn[]) {
    // The home tab shares a module with the referral form, and must not pay for its wheels.
    const sheet = import('./picker-sheet.component').then((m) => m.PickerSheetComponent);
    return this.modals.open<PickerOption[]>(sheet, { start, rearrange }, 'picker-sheet');
  }
}
