/*
 * Describes a form line with a text field: the host binds the text both ways through `value`, and
 * the other inputs set how the line looks and what it accepts.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextFieldDirective } from './text-field.directive';

/** One line of a form. What the host places inside it stands at the line's end. */
@Component({
  selector: 'app-form-row',
  imports: [IonIcon, TextFieldDirective],
  templateUrl: './form-row.component.html',
  styleUrl: './form-row.component.scss',
  host: { class: 'list-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormRowComponent {
  readonly value = model.required<string>();
  readonly placeholder = input.required<string>();
  /**
   * Label, icon, keyboard and maximum length stay undefined unless the host gives them.
   */
  readonly label = input<string>();
  readonly icon = input<string>();
  readonly type = input<'text' | 'password' | 'tel'>('text');
  readonly keyboard = input<'numeric'>();
  readonly maxlength = input<number>();
  readonly disabled = input(false);
}
