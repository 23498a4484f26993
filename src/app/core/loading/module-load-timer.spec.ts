/*
 * Checks the two halves of the load timer: the pair of delays chosen from a flag and the
 * connection class, and the deferred run of an action. Delays come from a fake network port or,
 * when none is passed, from a stubbed browser navigator. The action cases use fake timers so that
 * waits can be measured to the millisecond.
 */
import { FakeNetworkInfo } from '../testing';
import { ModuleLoadTimer } from './module-load-timer';

// Both the clock and navigator are global, so they are restored after each case to keep one case's
// connection or timers out of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ModuleLoadTimer.calcTimeLoad', () => {
  it.each<[string, string | undefined, number, number]>([
    ['4g', '4g', 200, 500],
    ['3g', '3g', 600, 1200],
    ['2g', '2g', 800, 1600],
    ['slow-2g', 'slow-2g', 800, 1600],
    ['an unknown class', 'wifi', 200, 500],
    ['a platform that cannot tell', undefined, 200, 500],
  ])('with the flag unset on %s gives %i and %i', (_case, type, level1, level2) => {
    // Unknown and missing classes share the 4g delays, so a platform that reports nothing is not
    // slowed down.
    expect(ModuleLoadTimer.calcTimeLoad(false, new FakeNetworkInfo(type))).toEqual({
      loadLevel1: level1,
      loadLevel2: level2,
    });
  });

  it.each([['2g'], ['4g'], [undefined]])('with the flag set gives 1 and 1 on %s', (type) => {
    // A set flag outranks the connection: even 2g drops from 800 and 1600 to 1 and 1.
    expect(ModuleLoadTimer.calcTimeLoad(true, new FakeNetworkInfo(type))).toEqual({
      loadLevel1: 1,
      loadLevel2: 1,
    });
  });

  it('reads the browser connection class when no port is handed in', () => {
    vi.stubGlobal('navigator', { connection: { effectiveType: '3g' } });
    expect(ModuleLoadTimer.calcTimeLoad(false)).toEqual({ loadLevel1: 600, loadLevel2: 1200 });
    // A navigator without a connection object must not throw; it falls back to 200 and 500.
    vi.stubGlobal('navigator', {});
    expect(ModuleLoadTimer.calcTimeLoad(false)).toEqual({ loadLevel1: 200, loadLevel2: 500 });
  });
});

describe('ModuleLoadTimer.handleLoadModule', () => {
  it('runs the action before returning when the flag is set', () => {
    const action = vi.fn();
    ModuleLoadTimer.handleLoadModule(action, true);
    // No fake timers are needed here, because the action has to run synchronously within the call.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('waits 1,000 ms when the flag is unset, whatever the connection', () => {
    vi.useFakeTimers();
    // For 4g calcTimeLoad gives 200 and 500, so a wait of 1,000 ms shows that this path does not
    // use those delays.
    vi.stubGlobal('navigator', { connection: { effectiveType: '4g' } });
    const action = vi.fn();
    ModuleLoadTimer.handleLoadModule(action, false);
    vi.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives back the timer, so a page that is left can cancel the wait', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const timer = ModuleLoadTimer.handleLoadModule(action, false);
    // Cancelling relies on handleLoadModule returning the timer handle itself.
    clearTimeout(timer);
    vi.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps waiting on every entry of the home sections, whose flags no page sets', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    for (let entry = 0; entry < 2; entry++) {
      ModuleLoadTimer.handleLoadModule(action, ModuleLoadTimer.loadedSport3rd);
      // Before each wait ends the count equals the entries already finished: 0, then 1. Had the
      // first run set the flag, the second action would fire at once and this would see 2.
      expect(action).toHaveBeenCalledTimes(entry);
      vi.advanceTimersByTime(1000);
    }
    expect(action).toHaveBeenCalledTimes(2);
  });
});
