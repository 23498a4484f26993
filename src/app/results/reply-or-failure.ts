import { Observer } from 'rxjs';

/** One handler for a reply and for the transport failure text that fails the stream in its place. */
export function replyOrFailure(handle: (reply: unknown) => void): Partial<Observer<unknown>> {
  return { next: handle, error: handle };
}
