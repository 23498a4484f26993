import { Observable, Subscriber } from 'rxjs';

/**
 * A stream with at most one listener: a new listener replaces the earlier one, which
 * then receives nothing more. Publishers hand messages to `publish`.
 */
export class SingleListenerChannel<T> {
  private listener?: Subscriber<T>;
  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    this.listener = subscriber;
    return () => {
      if (this.listener === subscriber) {
        this.listener = undefined;
      }
    };
  });

  publish(message: T): void {
    this.listener?.next(message);
  }

  get hasListener(): boolean {
    return this.listener !== undefined;
  }
}
