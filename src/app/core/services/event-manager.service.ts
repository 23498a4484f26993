/*
 * Carries app-wide signals over one shared Subject: publish wraps a topic and its value in a
 * record, and on filters that stream by topic and unwraps the value. A Subject replays nothing, so
 * a value published before someone subscribes is lost to them.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** App-wide topics of the event bus. */
export const TOPICS = {
  accountTest: 'account-test-event',
  switchAccountReal: 'switch-account-real',
  logout: 'logout',
  clickHomeLogin: 'clickHomeLogin',
  auditUser: 'auditUser',
  registerSc: 'registerSc',
  clickHomeTab: 'clickHomeTab',
  clickVip: 'clickVip',
  homeActive: 'HomeActive',
  reloadBalance: 'reloadBalace',
} as const;

export type Topic = (typeof TOPICS)[keyof typeof TOPICS];

interface BusEvent {
  topic: string;
  value: unknown;
}

/** Publish/subscribe bus with string topics; subscribers unsubscribe with their page. */
@Injectable({ providedIn: 'root' })
export class EventManager {
  private readonly bus = new Subject<BusEvent>();

  publish(topic: Topic, value?: unknown): void {
    this.bus.next({ topic, value });
  }

  /**
   * T is a cast with no runtime check, so publisher and subscriber must agree on the value's
   * shape.
   */
  on<T = unknown>(topic: Topic): Observable<T> {
    return this.bus.pipe(
      filter((event) => event.topic === topic),
      map((event) => event.value as T),
    );
  }
}
