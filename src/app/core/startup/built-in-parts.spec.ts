import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { builtInParts } from './built-in-parts';
import { StartGate } from './start-gate';

function partsOf(count: number, { held }: { held: boolean }) {
  vi.useFakeTimers();
  const gate = TestBed.inject(StartGate);
  if (held) {
    gate.hold();
  }
  const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
  const parts = runInInjectionContext(injector, () => builtInParts(count));
  return { parts, destroy: () => (injector as unknown as { destroy(): void }).destroy() };
}

afterEach(() => vi.useRealTimers());

describe('builtInParts', () => {
  it('under the held gate builds one more part in each task, up to the count', () => {
    const { parts } = partsOf(3, { held: true });
    const seen = [parts()];
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      seen.push(parts());
    }
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  it('with the gate open builds every part at once and starts no timer', () => {
    const { parts } = partsOf(3, { held: false });
    expect(parts()).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer running once the screen is gone', () => {
    const { parts, destroy } = partsOf(3, { held: true });
    vi.advanceTimersToNextTimer();
    destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(parts()).toBe(1);
  });
});
