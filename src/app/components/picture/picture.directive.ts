import { Directive, input, linkedSignal } from '@angular/core';
import { textOf, type Value } from '../../utils/text';

/** Shows a picture from a server, or a stand-in when there is no address or it does not load. */
@Directive({
  selector: 'img[appPicture]',
  host: { '[src]': 'address()', '(error)': 'address.set(fallback())' },
})
export class PictureDirective {
  readonly appPicture = input.required<Value | undefined>();
  readonly fallback = input('assets/images/no-picture.svg');

  protected readonly address = linkedSignal(() => textOf(this.appPicture()) || this.fallback());
}
