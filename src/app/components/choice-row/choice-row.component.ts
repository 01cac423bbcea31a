/*
 * Draws a form line as one button with a label, the picked value and an arrow. It keeps no state:
 * a tap only emits `choose`, and the host does the picking and hands the result back through
 * `value`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A line of a form whose value is picked and not typed. */
@Component({
  selector: 'app-choice-row',
  imports: [IonIcon],
  template: `
    <button type="button" class="list-item" (click)="choose.emit()">
      <span class="label">{{ label() }}</span>
      <span class="value grow ellipsis" [class.empty]="!value()">{{ value() || placeholder() }}</span>
      <ion-icon class="forward-arrow" name="chevron-forward" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }

    button {
      font-size: 14px;
    }

    .label {
      color: var(--color-text-soft);
    }

    .value {
      text-align: end;
    }

    .empty {
      color: var(--color-placeholder);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceRowComponent {
  readonly label = input.required<string>();
  /**
   * An empty text means that nothing is picked, and the placeholder then shows in its own colour.
   */
  readonly value = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly choose = output();
}
