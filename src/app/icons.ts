import { addIcons } from 'ionicons';
import {
  add,
  arrowDown,
  caretDown,
  card,
  checkmark,
  chevronDownCircle,
  chevronForward,
  close,
  heart,
  heartOutline,
  key,
  lockClosed,
  paperPlane,
  people,
  person,
  phonePortrait,
  refresh,
  wallet,
} from 'ionicons/icons';

/** The icons that templates name ship in the bundle. A name from the server is read from the assets. */
export function registerIcons(): void {
  addIcons({
    add,
    arrowDown,
    caretDown,
    card,
    checkmark,
    chevronDownCircle,
    chevronForward,
    close,
    heart,
    heartOutline,
    key,
    lockClosed,
    paperPlane,
    people,
    person,
    phonePortrait,
    refresh,
    wallet,
  });
}
