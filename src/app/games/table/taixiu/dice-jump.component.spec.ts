/*
 * Drives the dice animation on a fake clock and checks what it shows and what it emits at given
 * moments. Each test sends a record through the `dataTaiXiuWin` input, moves time forward in
 * steps, and then reads the dice from the DOM and the emitted closes from an array. A 1-second
 * record runs the whole play from one send, while a 1-minute round takes two: one to start shaking
 * and one with the outcome. Times add up across the `advance` calls of a test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DiceJumpClose, DiceJumpComponent, DiceJumpRecord } from './dice-jump.component';

const result = (faces: string) => ({ data: { result: faces, details: [], prize: 0, balance: 0 } });

/**
 * Call it after the fake timers are installed, so that the component's timers run on the fake
 * clock. The outputs are subscribed before a record is sent, so no emission is missed.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(DiceJumpComponent);
  const closes: DiceJumpClose[] = [];
  let stopped = 0;
  fixture.componentInstance.closeAniDiceJump.subscribe((e) => closes.push(e));
  fixture.componentInstance.closeAllDice.subscribe(() => stopped++);
  const el = fixture.nativeElement as HTMLElement;
  // The change detection pass delivers the input to the component, so its timers are started
  // before the test moves the clock.
  const send = (record: DiceJumpRecord) => {
    fixture.componentRef.setInput('dataTaiXiuWin', record);
    fixture.detectChanges();
  };
  // Timers fire first and the view is rendered once afterwards, so the DOM shows the state at the
  // end of the step, not those in between.
  const advance = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  // Reads the dice anew at each call, as class, left and top.
  const dice = () =>
    [...el.querySelectorAll<HTMLElement>('.dice')].map((d) => [d.className, d.style.left, d.style.top]);
  return {
    fixture,
    comp: fixture.componentInstance,
    el,
    closes,
    send,
    advance,
    dice,
    // A function, because returning the number itself would freeze it at 0.
    stopped: () => stopped,
  };
}

describe('the dice animation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays a 1-second result: shake from 500 ms, faces at 1,700, lined up at 2,200, handed back at 4,900', () => {
    const { comp, closes, send, advance, dice, el } = setUp();
    const res = result('6|2|4');
    send({ res, isTrace: false, totalTrade: 0 });
    expect(comp.statusBet()).toBe(true);
    expect(el.querySelector('#diceJumpAni')?.classList.contains('active')).toBe(true);
    advance(500);
    expect(comp.state()).toBe('active');
    // Samples the shake ten times, from 600 to 1,500 ms. The positions are checked against a
    // range, both ends included, instead of exact values.
    for (let i = 0; i < 10; i++) {
      advance(100);
      for (const [, left, top] of dice()) {
        expect(parseInt(left!, 10)).toBeGreaterThanOrEqual(80);
        expect(parseInt(left!, 10)).toBeLessThanOrEqual(236);
        expect(parseInt(top!, 10)).toBeGreaterThanOrEqual(40);
        expect(parseInt(top!, 10)).toBeLessThanOrEqual(102);
      }
    }
    // Now at 1,700 ms: the faces show in the order of the result text.
    advance(200);
    expect(dice().map(([cls]) => cls)).toEqual(['dice dice-6', 'dice dice-2', 'dice dice-4']);
    // Now at 2,200 ms: one row, the dice 60 px apart.
    advance(500);
    expect(dice().map(([, left, top]) => [left, top])).toEqual([
      ['90px', '115px'],
      ['150px', '115px'],
      ['210px', '115px'],
    ]);
    // At 4,700 ms the animation is already inactive, but the result is held for 200 ms more.
    advance(2500);
    expect(comp.state()).toBe('inactive');
    expect(closes).toEqual([]);
    advance(200);
    // The count handed back is the total less one, so a single bet with a total of 0 gives -1.
    expect(closes).toEqual([{ dataEmit: res, countTrade: -1 }]);
    expect(comp.statusBet()).toBe(false);
    expect(el.querySelector('#auto1giay')).toBeNull();
  });

  it('shows the bets still to come of a follow bet and hides the strip when the last is handed back', () => {
    const { closes, send, advance, el } = setUp();
    send({ res: result('1|1|2'), isTrace: true, totalTrade: 1 });
    // The call can stand above the function because function declarations are hoisted. With a
    // total of 1, the strip already says 0 bets remain.
    fixtureText();
    function fixtureText() {
      expect(el.querySelector('#auto1giay')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Tự động đặt cược, số lần cược tự động còn lại 0 lần Dừng',
      );
    }
    advance(4900);
    expect(closes.map((c) => c.countTrade)).toEqual([0]);
    expect(el.querySelector('#auto1giay')).toBeNull();
  });

  it('stops on "Dừng": the bowl closes at once, the strip goes, and the result still comes back with count 0', () => {
    const { closes, send, advance, el, stopped } = setUp();
    const res = result('3|3|3');
    send({ res, isTrace: true, totalTrade: 5 });
    // 800 ms is in the middle of the shake, before any face is shown.
    advance(800);
    el.querySelector<HTMLButtonElement>('.stop-trace')?.click();
    expect(stopped()).toBe(1);
    // The first close carries no result; it only reports that the follow bet has ended.
    advance(200);
    expect(closes).toEqual([{ dataEmit: undefined, countTrade: 0 }]);
    expect(el.querySelector('#auto1giay')).toBeNull();
    expect(el.querySelector('#diceJumpAni')?.classList.contains('active')).toBe(false);
    // 800 + 200 + 3,900 = 4,900 ms, the usual end: stopping does not move the moment the result
    // comes back. Its count is 0, not 5 - 1 = 4.
    advance(3900);
    expect(closes).toEqual([
      { dataEmit: undefined, countTrade: 0 },
      { dataEmit: res, countTrade: 0 },
    ]);
  });

  it('shakes on a 1-minute record until its result, then hands it back 2,200 ms later', () => {
    const { comp, closes, send, advance, dice } = setUp();
    send({ is1Phut: true, isXoc: true });
    // Shaking has begun within 1 ms here, without the 500 ms wait of a 1-second record.
    advance(1);
    expect(comp.state()).toBe('active');
    // Longer than a full 1-second play, so the check for no closes further down also proves that
    // waiting for a result does not end by itself.
    advance(6000);
    const res = result('5|5|1');
    send({ res, isTrace: false, totalTrade: 0, is1Phut: true, isOpen: true });
    // A step of 0 ms runs the timers already due and renders, so the faces must show without
    // delay.
    advance(0);
    expect(dice().map(([cls]) => cls)).toEqual(['dice dice-5', 'dice dice-5', 'dice dice-1']);
    // Stops 1 ms short of 2,200 to pin the exact moment. The total of 0 gives a count of 0 here,
    // not -1 as for a 1-second bet.
    advance(2199);
    expect(closes).toEqual([]);
    advance(1);
    expect(closes).toEqual([{ dataEmit: res, countTrade: 0 }]);
  });

  it('drops the veil at once on a 1-minute record without a result and hands nothing back', () => {
    const { comp, closes, send, advance } = setUp();
    send({ is1Phut: true, isXoc: true });
    advance(3000);
    send({ res: null, is1Phut: true, isOpen: true, isError: true });
    // Checked without moving the clock, so the veil must go while the record is being taken in,
    // not on a timer.
    expect(comp.statusBet()).toBe(false);
    // Far beyond the longest delay in these tests, so a timer left over from the shake would have
    // shown itself.
    advance(10_000);
    expect(closes).toEqual([]);
  });
});
