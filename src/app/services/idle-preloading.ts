import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, shareReplay, switchMap, timer } from 'rxjs';

const HEAD_START_MS = 1500;

/** Loads every page module in the background, once the first screen has had time to draw. */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly headStart = timer(HEAD_START_MS).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.headStart.pipe(switchMap(load));
  }
}
