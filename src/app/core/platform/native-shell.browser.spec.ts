/*
 * Checks the browser branch of the shell, driving it with `visibilitychange` events and a faked
 * `document.hidden`.
 */
import { TestBed } from '@angular/core/testing';

import { CapacitorNativeShell } from './native-shell';

describe('CapacitorNativeShell in a browser', () => {
  it('takes pause and resume from the page being hidden and shown again', () => {
    // The browser branch injects the document in its constructor, so it needs an injection
    // context.
    const shell = TestBed.runInInjectionContext(() => new CapacitorNativeShell());
    let events = '';
    const subs = [
      shell.pause$.subscribe(() => (events += 'p')),
      shell.resume$.subscribe(() => (events += 'r')),
    ];
    const hidden = vi.spyOn(document, 'hidden', 'get');
    // Hidden, shown, hidden again gives pause, resume, pause.
    for (const value of [true, false, true]) {
      hidden.mockReturnValue(value);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(events).toBe('prp');
    subs.forEach((s) => s.unsubscribe());
    hidden.mockRestore();
  });
});
