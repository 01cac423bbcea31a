import { addIcons } from 'ionicons';
import {
  add,
  arrowDown,
  caretDown,
  checkmark,
  chevronDownCircle,
  chevronForward,
  close,
  heart,
  heartOutline,
  paperPlane,
  person,
  refresh,
} from 'ionicons/icons';

/** The icons that templates name ship in the bundle. A form row's, and one that the server names, are read from the assets. */
export function registerIcons(): void {
  addIcons({
    add,
    arrowDown,
    caretDown,
    checkmark,
    chevronDownCircle,
    chevronForward,
    close,
    heart,
    heartOutline,
    paperPlane,
    person,
    refresh,
  });
}
