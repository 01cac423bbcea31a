import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../services/modal.service';
import { dateWheels, joinDate, type PickerOption, type Wheels } from './columns';

/** Each picker gives undefined when it is cancelled or has nothing to offer. */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modals = inject(ModalService);

  async openPicker(name: string, options: PickerOption[]): Promise<PickerOption | undefined> {
    return (await this.open({ columns: [{ name, options }], start: [0] }))?.[0];
  }

  /** Dates are "YYYY-MM-DD". */
  async openDatePicker(start: string, min: string): Promise<string | undefined> {
    const chosen = await this.open(dateWheels(start, min));
    return chosen && joinDate(chosen.map(({ value }) => Number(value)));
  }

  private open(wheels: Wheels) {
    // The project lists share a module with the referral form, and must not pay for its wheels.
    const sheet = import('./picker-sheet.component').then((m) => m.PickerSheetComponent);
    return this.modals.open<PickerOption[]>(sheet, { wheels }, 'picker-sheet');
  }
}
