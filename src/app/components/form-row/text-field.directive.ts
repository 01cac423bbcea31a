import { Directive, effect, ElementRef, inject, model } from '@angular/core';

/** Binds a native input to a text, both ways and exactly as typed. */
@Directive({ selector: '[appText]', host: { '(input)': 'appText.set(field.value)' } })
export class TextFieldDirective {
  readonly appText = model.required<string>();

  protected readonly field =
    inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      // Writing the same text back would end a Chinese word that is still being composed.
      if (this.field.value !== this.appText()) this.field.value = this.appText();
    });
  }
}
