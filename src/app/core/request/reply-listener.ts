import { DestroyRef } from '@angular/core';
import { Observable, Subscription, finalize } from 'rxjs';

import { TRANSPORT_FAILURE } from './transport-failure';

/** The end and the lifetime of one listened request. */
export interface ReplyEnd {
  /** Runs once at the end whatever happened, also when the request is dropped unanswered. */
  done?: () => void;
  /** The request is dropped, unanswered, when this ends (the page is left). */
  until?: DestroyRef;
}

/** The failure text of a stream; anything but a text is an unusual failure. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : TRANSPORT_FAILURE.unusual;
}

/**
 * Subscribes once to a reply stream: each reply to `onReply`, a transport failure's text
 * to `onFailure`, `done` at the end either way. `HdService.handle` and `receive` are built
 * on it; only the account service, which they stand on, uses it directly.
 */
export function listenToReplies<R>(
  stream: Observable<R>,
  end: ReplyEnd,
  onReply: (reply: R) => void,
  onFailure: (text: string) => void,
): Subscription {
  if (end.until?.destroyed) {
    // The page is gone already: nothing is posted, and the end runs at once.
    end.done?.();
    return Subscription.EMPTY;
  }
  const subscription = stream.pipe(finalize(() => end.done?.())).subscribe({
    next: onReply,
    error: (failure: unknown) => onFailure(failureText(failure)),
  });
  if (end.until) {
    const stop = end.until.onDestroy(() => subscription.unsubscribe());
    subscription.add(stop);
  }
  return subscription;
}
