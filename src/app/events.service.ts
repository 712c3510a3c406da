import { Injectable } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

export type AppEvent = 'loadcomplete' | 'favoritechanged' | 'settingschange';

/** App-wide events without payload, by topic name. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<AppEvent, Subject<void>>();

  publish(topic: AppEvent): void {
    this.topic(topic).next();
  }

  /** The topic as a stream; pages pipe it through `takeUntilDestroyed()`, the root listens for good. */
  on(topic: AppEvent): Observable<void> {
    return this.topic(topic).asObservable();
  }

  private topic(name: AppEvent): Subject<void> {
    let subject = this.topics.get(name);
    if (!subject) {
      subject = new Subject<void>();
      this.topics.set(name, subject);
    }
    return subject;
  }
}
