import { Injectable } from '@angular/core';

/** The class of an overlay that takes taps while calls are outstanding. */
export const ABOVE_SHIELD = 'above-shield';

/**
 * Keeps taps from the screen while a loading overlay is wanted. The overlay itself appears a moment
 * after it is asked for, too late for the second half of a double tap.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly pane = Object.assign(document.createElement('div'), { className: 'tap-shield' });
  private timer: ReturnType<typeof setTimeout> | undefined;
  private raisedByLastTap = false;

  constructor() {
    document.addEventListener('click', (tap) => this.screen(tap), { capture: true });
  }

  get isRaised(): boolean {
    return this.pane.isConnected;
  }

  raise(milliseconds: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.lower(), milliseconds);
    this.raisedByLastTap = true;
    // Beside Ionic's overlays, or none of them could lie above it.
    if (!this.isRaised) document.querySelector('ion-app')?.prepend(this.pane);
  }

  lower(): void {
    clearTimeout(this.timer);
    this.pane.remove();
  }

  /** The pane alone stops neither the keyboard, nor a second tap that comes after a very fast reply. */
  private screen(tap: MouseEvent): void {
    if (tap.target instanceof Element && tap.target.closest(`.${ABOVE_SHIELD}`)) return;
    const repeatsLastTap = tap.detail > 1 && this.raisedByLastTap;
    if (this.isRaised || repeatsLastTap) {
      tap.preventDefault();
      tap.stopImmediatePropagation();
    } else {
      this.raisedByLastTap = false;
    }
  }
}
