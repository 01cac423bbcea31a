/*
 * A two-state button with its own text and colour for each state. It flips itself on a tap and
 * then reports the new state to the parent.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

@Component({
  selector: 'zr-switch',
  template: `
    <button
      type="button"
      role="switch"
      [attr.aria-checked]="isOn()"
      [style.background-color]="isOn() ? onColor() : offColor()"
      (click)="toggle($event)"
    >
      <span class="knob"></span>
      <span class="label">{{ isOn() ? onText() : offText() }}</span>
    </button>
  `,
  styleUrl: './switch.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchComponent {
  readonly on = input(false);
  readonly onText = input('');
  readonly onColor = input<string>();
  readonly offText = input('');
  readonly offColor = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- nothing inside raises the DOM event of this name
  readonly change = output<boolean>();

  /**
   * Follows `on` but can be set locally. If the parent keeps `on` at false after a tap, the switch
   * stays on until `on` itself changes.
   */
  protected readonly isOn = linkedSignal(() => this.on());

  toggle(tap: Event): void {
    // Keeps the tap from click handlers on surrounding elements, such as a row that opens a page.
    tap.stopPropagation();
    this.isOn.update((on) => !on);
    this.change.emit(this.isOn());
  }
}
