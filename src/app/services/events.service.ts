import { DestroyRef, inject, Injectable } from '@angular/core';
import { filter, Subject } from 'rxjs';

/** Each topic with what is published along with it. */
interface Topics {
  'certify-ok': [payload: 1];
  'reload:projects': [];
  'reload:user': [];
  'add-staff': [payload: 1];
}

@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly events = new Subject<{ topic: keyof Topics; payload: unknown[] }>();

  publish<Topic extends keyof Topics>(topic: Topic, ...payload: Topics[Topic]): void {
    this.events.next({ topic, payload });
  }

  /** To be called while a page is being created. The subscription ends with that page. */
  on<Topic extends keyof Topics>(topic: Topic, listener: (...payload: Topics[Topic]) => void): void {
    const subscription = this.events
      .pipe(filter((event) => event.topic === topic))
      .subscribe(({ payload }) => listener(...(payload as Topics[Topic])));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
