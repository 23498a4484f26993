/*
 * Checks the tap-driven plate cycle on a fake clock, with real Timers and a host that logs its
 * calls in order. The bowl starts down, so tests that need a shake call lift() first, then tap
 * through action() and compare the four state signals or the log at chosen moments.
 */
import { StakeStore } from '../board/board-rules';
import { Timers } from '../../shared/timers';
import { PlateCycle, PlateCycleHost } from './plate-cycle';

/**
 * The default holds a stake because action() ends at the toast when the store is empty.
 */
function setUp(stakes: StakeStore = new Map([['nai', 5000]])) {
  const calls: string[] = [];
  let store = stakes;
  const host: PlateCycleHost = {
    // Read anew on each tap, so setStakes can swap the store in the middle of a round.
    stakes: () => store,
    presentToast: (text) => calls.push(`toast ${text}`),
    playAudioClick: () => calls.push('click'),
    playAudioXoc: () => calls.push('shake'),
    stopAudioXoc: () => calls.push('stop shake'),
    confirm: () => calls.push('confirm'),
  };
  const timers = new Timers();
  const plate = new PlateCycle(host, timers);
  const state = () => [plate.isPlateStatus(), plate.isXoc(), plate.isDisable(), plate.btnToggle()];
  return { plate, calls, timers, state, setStakes: (next: StakeStore) => (store = next) };
}

describe('plate cycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts down, still, unlocked, inviting a shake', () => {
    expect(setUp().state()).toEqual(['closePlate', 'stop', false, true]);
  });

  // The rows sit on both sides of each edge: 549 and 550 ms for the start of the shaking, 4199 and
  // 4200 ms for its end. The lock covers the whole span, while the shake prompt drops only at the
  // end.
  it.each([
    // ms after the tap on the open bowl → plate, shake, lock, shake prompt
    [0, ['closePlate', 'stop', true, true]],
    [549, ['closePlate', 'stop', true, true]],
    [550, ['closePlate', 'xoc', true, true]],
    [4199, ['closePlate', 'xoc', true, true]],
    [4200, ['closePlate', 'stop', false, false]],
  ])('%i ms after the shake tap: %j', (ms, expected) => {
    const { plate, state } = setUp();
    plate.lift();
    plate.action();
    vi.advanceTimersByTime(ms);
    expect(state()).toEqual(expected);
  });

  it('plays the click first, the shake sound at 550 ms and stops it at 4,200 ms', () => {
    const { plate, calls } = setUp();
    plate.lift();
    plate.action();
    expect(calls).toEqual(['click']);
    vi.advanceTimersByTime(550);
    expect(calls).toEqual(['click', 'shake']);
    vi.advanceTimersByTime(3650);
    expect(calls).toEqual(['click', 'shake', 'stop shake']);
  });

  // The taps fall at 100 ms (closing), 2,100 ms (shaking) and 4,200 ms (still). The cycle doesn't
  // track an open confirmation, so two taps on the still bowl ask twice.
  it('ignores a second tap while closing or shaking, then asks to confirm on the still bowl', () => {
    const { plate, calls } = setUp();
    plate.lift();
    plate.action();
    vi.advanceTimersByTime(100);
    plate.action();
    vi.advanceTimersByTime(2000);
    plate.action();
    expect(calls.filter((c) => c === 'confirm')).toEqual([]);
    vi.advanceTimersByTime(2100);
    plate.action();
    plate.action();
    expect(calls.filter((c) => c === 'confirm')).toHaveLength(2);
    expect(calls.filter((c) => c === 'shake')).toHaveLength(1);
  });

  it('asks to confirm at once on the entry bowl, which is down and still', () => {
    const { plate, calls } = setUp();
    plate.action();
    expect(calls).toEqual(['click', 'confirm']);
  });

  // Stakes are checked before the bowl's state, so each case gives the same toast and changes
  // nothing; 1,000 ms falls inside the shaking, which runs from 550 to 4,200 ms.
  it.each([['open'], ['still'], ['shaking']])(
    'says "Vui lòng đặt cược!" on a %s bowl without stakes',
    (when) => {
      const { plate, calls, state, setStakes } = setUp();
      plate.lift();
      if (when !== 'open') {
        plate.action();
        vi.advanceTimersByTime(when === 'still' ? 4200 : 1000);
      }
      setStakes(new Map());
      const before = state();
      calls.length = 0;
      plate.action();
      expect(calls).toEqual(['click', 'toast Vui lòng đặt cược!']);
      expect(state()).toEqual(before);
    },
  );

  // lift() touches only the bowl and the prompt; the lock and the shake were already cleared at
  // 4,200 ms.
  it('lifts over a result and invites the next shake', () => {
    const { plate, state } = setUp();
    plate.lift();
    plate.action();
    vi.advanceTimersByTime(4200);
    plate.lift();
    expect(state()).toEqual(['openPlate', 'stop', false, true]);
  });

  it('keeps no timer after the shake has run', () => {
    const { plate, timers } = setUp();
    plate.lift();
    plate.action();
    // Both steps are scheduled at the tap, not one from the other.
    expect(timers.pending).toBe(2);
    vi.advanceTimersByTime(4200);
    expect(timers.pending).toBe(0);
  });
});
