import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  type ElementRef,
  inject,
  input,
  linkedSignal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { defineCustomElement as defineColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { fromEvent, merge } from 'rxjs';
import type { Position, Wheels } from './columns';

/** How long the wheels have to stand still to count as being at rest. */
const REST_MS = 300;
const TOUCH_EVENTS = ['touchstart', 'touchend', 'touchcancel'];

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
  private readonly elements = viewChildren<ElementRef<HTMLIonPickerColumnElement>>('element');

  readonly wheels = input.required<Wheels>();

  private readonly shown = linkedSignal(() => this.wheels().start);
  private fingers = 0;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    definePicker();
    defineColumn();
    defineColumnOption();
    afterNextRender(() => this.elements().forEach(({ nativeElement }) => this.watch(nativeElement)));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.restTimer));

    // On their way down, since the picker lets no touch bubble.
    merge(...TOUCH_EVENTS.map((name) => fromEvent<TouchEvent>(document, name, { capture: true })))
      .pipe(takeUntilDestroyed())
      .subscribe(({ touches }) => {
        this.fingers = touches.length;
        this.stir();
      });
  }

  cancel(): void {
    void this.sheet.dismiss();
  }

  confirm(): void {
    const chosen = this.nearest(this.measure());
    void this.sheet.dismiss(
      this.wheels().columns.flatMap(({ options }, wheel) => options[chosen[wheel] ?? 0] ?? []),
    );
  }

  protected isImpossible(wheel: number, option: number): boolean {
    return this.nearest(this.shown().map((index, at) => (at === wheel ? option : index)))[wheel] !== option;
  }

  /** An impossible position is put right only at rest: until then another wheel may yet make it possible. */
  protected stir(): void {
    clearTimeout(this.restTimer);
    if (!this.fingers) this.restTimer = setTimeout(() => this.turnTo(this.nearest(this.measure())), REST_MS);
  }

  private watch(column: HTMLIonPickerColumnElement): void {
    const onScroll = () => {
      this.shown.set(this.measure());
      this.stir();
    };
    column.shadowRoot?.addEventListener('scroll', onScroll, { capture: true });

    // Ionic takes a wheel that a finger holds still for one that has stopped, and would glide it into place.
    const centre = column.scrollActiveItemIntoView.bind(column);
    column.scrollActiveItemIntoView = (glide) => (glide && this.fingers ? Promise.resolve() : centre(glide));
  }

  private turnTo(position: Position): void {
    this.elements().forEach(({ nativeElement }, wheel) => (nativeElement.value = position[wheel]));
  }

  private nearest(position: Position): Position {
    return this.wheels().nearest?.(position) ?? position;
  }

  /** Read off the screen, since a column tells its value only once it has stopped. */
  private measure(): Position {
    return this.elements().map(({ nativeElement: column }) => {
      const distances = [...column.children].map((option) => Math.abs(middleOf(option) - middleOf(column)));
      return distances.indexOf(Math.min(...distances));
    });
  }
}

function middleOf(element: Element): number {
  const { top, height } = element.getBoundingClientRect();
  return top + height / 2;
}
