/*
 * Drives the ticket component through its real template, with recording surfaces in place of the
 * drawing code and fakes for sound and alerts. One group runs the scripted scratch on a fake clock
 * and watches how many surfaces have been cleared; the other taps or toggles the ticket and reads
 * the events it emits. Both start from one set-up function, which must set the inputs before the
 * first change detection because the component reads them on init.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes, flushPromises } from '../../../core/testing';
import { providePageTest } from '../../../core/testing/page-test-kit';
import { SCRATCH_SURFACES, ScratchSurfaceOptions } from './scratch-surface';
import { ScratchRecord } from './ticket-cells';
import { TicketComponent, TicketSelection } from './ticket.component';
import { ScratchTicketItem, newTicketItem } from './ticket-item';

/** Surfaces that record what is done to them. */
class RecordingSurfaces {
  /**
   * One entry for each surface in creation order, so an index here is also the cell's index.
   */
  readonly made: Array<{ options: ScratchSurfaceOptions; calls: string[] }> = [];
  create(_element: HTMLElement, options: ScratchSurfaceOptions) {
    const entry = { options, calls: [] as string[] };
    this.made.push(entry);
    return {
      scratchDown: () => entry.calls.push('down'),
      scratchMove: () => entry.calls.push('move'),
      clear: () => entry.calls.push('clear'),
    };
  }
  /**
   * Counts surfaces, not calls: a surface cleared twice still counts once.
   */
  get cleared(): number {
    return this.made.filter((s) => s.calls.includes('clear')).length;
  }
}

/**
 * The numbers are 06 and then 31..45, so against 6, 71, 82 and 93 the only match is 06 with 6.
 */
const CODES = Array.from({ length: 16 }, (_, i) => `[20NGAN]Bet:${i === 0 ? '06' : 30 + i}`).join('&&');
const record = (bonus: number, resultbonus: number): ScratchRecord => ({
  codes: CODES,
  result: '6|71|82|93',
  bonus,
  resultbonus,
});

/**
 * Defaults to a picker ticket that the page does not hold; `onPage` is passed on as the same
 * array, so a test can see removals made in it.
 */
function setUp(
  inputs: { isScratch?: boolean; ticket?: ScratchTicketItem; onPage?: ScratchTicketItem[] } = {},
) {
  const surfaces = new RecordingSurfaces();
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      { provide: SCRATCH_SURFACES, useValue: () => Promise.resolve(surfaces) },
    ],
  });
  const fixture = TestBed.createComponent(TicketComponent);
  const ticket = inputs.ticket ?? newTicketItem('OSBA2026070900042');
  fixture.componentRef.setInput('ticket', ticket);
  fixture.componentRef.setInput('isScratch', inputs.isScratch ?? false);
  fixture.componentRef.setInput('selectedTicketLists', inputs.onPage ?? []);
  // Differs from 0 so that a reported position can be told from the 0 used on the scratch page.
  fixture.componentRef.setInput('indexNumber', 3);
  // The scratch page's slide wrapper.
  fixture.nativeElement.parentElement?.classList.add('active');
  fixture.detectChanges();
  const events: Array<['close', string] | ['selected', TicketSelection]> = [];
  // Both outputs write to one list, which keeps their order relative to each other.
  fixture.componentInstance.onSelectedTicket.subscribe((e) => events.push(['selected', e]));
  fixture.componentInstance.onCloseTicket.subscribe((e) => events.push(['close', e]));
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, ticket: fixture.componentInstance, el, surfaces, events, ...platformFakes() };
}

/** Moves the fake clock in small steps until `done` holds, so no test leans on the animation's timings. */
async function runUntil(done: () => boolean): Promise<void> {
  // Gives up after 1,000 steps of 10 ms, ten seconds of fake time; the outcome comes after about
  // 3.6 seconds.
  for (let step = 0; !done() && step < 1_000; step++) {
    await vi.advanceTimersByTimeAsync(10);
  }
  // Turns a run that hit the step limit into a failure instead of letting the test carry on.
  expect(done()).toBe(true);
}

describe('TicketComponent', () => {
  // Runs after a failed test as well, so a fake clock cannot leak into the tests that use real
  // time.
  afterEach(() => vi.useRealTimers());

  describe('the scripted scratch', () => {
    it('uncovers the twenty cells in turn and shows the outcome at the nineteenth', async () => {
      // The fake clock has to be in place before the scratch starts, or its timeouts would be real
      // ones.
      vi.useFakeTimers();
      const { fixture, ticket, el, surfaces, audio } = setUp({ isScratch: true });
      let outcome: string | undefined;
      let clearedAtOutcome: number | undefined;
      // Not awaited, since the promise settles only when the clock is moved. The callback notes
      // the cleared count at once, long before the next cell's clear 180 ms later.
      void ticket.autoScratch(record(20_000, 0), true, 0).then((o) => {
        outcome = o;
        clearedAtOutcome = surfaces.cleared;
      });
      // The surfaces are made after the loader's promise resolves, so they are not there right
      // after the call.
      await flushPromises();
      expect(surfaces.made).toHaveLength(20);
      expect(surfaces.made[0]!.options).toMatchObject({
        brushSize: 5,
        background: '',
        cover: '/assets/images/xs-cao/starsmark.jpg',
      });
      expect(audio.played).toEqual(['Cao_veso_1.mp3']);

      // The cells are filled at 50 ms and the start flag is set at 300 ms, so once the flag is up
      // the results must already be there.
      await runUntil(() => ticket.isStartScratch());
      expect(ticket.listBetResult()).toHaveLength(20);
      expect(ticket.isStartScratch()).toBe(true);
      expect(ticket.cleasBg()).toBe(false);
      expect(outcome).toBeUndefined();

      // In turn: the count of cleared cells rises a step at a time until the outcome.
      const stages: number[] = [surfaces.cleared];
      // Clears are 180 ms apart and a step is 20 ms, so a step can catch at most one. The outcome
      // is about 165 steps away, within the limit of 200.
      while (outcome === undefined && stages.length < 200) {
        await vi.advanceTimersByTimeAsync(20);
        stages.push(surfaces.cleared);
      }
      expect(outcome).toBe('scratch done');
      expect(clearedAtOutcome).toBe(19);
      expect(stages.every((count, i) => i === 0 || count - stages[i - 1]! <= 1)).toBe(true);
      // Stepping through 0..19 gives twenty different counts; jumping straight to the end would
      // give far fewer.
      expect(new Set(stages).size).toBeGreaterThanOrEqual(19);
      expect(audio.isPlaying('Cao_veso_1.mp3')).toBe(false);
      await vi.runAllTimersAsync();
      // The outcome does not stop the strokes: the twentieth cell is still cleared afterwards.
      expect(surfaces.cleared).toBe(20);
      expect(surfaces.made[19]!.calls.filter((c) => c === 'down')).toHaveLength(1);

      fixture.detectChanges();
      const active = [...el.querySelectorAll('.results .cell.active .num')].map((n) => n.textContent);
      // The texts are the numbers as received, so the matching pair shows as "06" and "6".
      expect(active).toEqual(['06', '6']);
    });

    // The money depends on the first value alone and the quick-win spot on the second alone: a
    // ticket with no winnings can still show the logo.
    it.each([
      [0, 1, '-10.000', 'Chúc bạn may mắn lần sau !', '.quick-logo'],
      [0, 0, '-10.000', 'Chúc bạn may mắn lần sau !', '.quick-mask'],
      [1_250_000, 0, '+1,250,000', 'Chúc mừng! Bạn đã trúng giải: 1,250,000 vnđ', '.quick-mask'],
      [50_000, '1', '+50,000', 'Chúc mừng! Bạn đã trúng giải: 50,000 vnđ', '.quick-logo'],
    ])('a win of %d with quick-win mark %s shows %s', async (bonus, resultbonus, money, message, spot) => {
      vi.useFakeTimers();
      const { fixture, ticket, el } = setUp({ isScratch: true });
      let outcome: string | undefined;
      // The row that gives the mark as text is turned into a number here, before the component
      // gets it.
      void ticket.autoScratch(record(bonus, Number(resultbonus)), false, 0).then((o) => (outcome = o));
      await runUntil(() => outcome !== undefined);
      fixture.detectChanges();
      expect(outcome).toBe('scratch done');
      expect(el.querySelector('.money-effect')?.textContent?.trim()).toBe(money);
      expect(el.querySelector('.money-effect')?.className).toContain('showMoneyEffectBet');
      expect(el.querySelector('.ticket-msg')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(message);
      expect(el.querySelector(`.quick-win ${spot}`)).not.toBeNull();
      // The money's flourish is brief: once every timer has run it is gone.
      await vi.runAllTimersAsync();
      // The look is a signal, so the class leaves the page only when the view is rendered again.
      fixture.detectChanges();
      expect(el.querySelector('.money-effect')?.className).not.toContain('showMoneyEffectBet');
    });

    it('draws nothing on a scratched ticket and unchooses it if chosen', async () => {
      vi.useFakeTimers();
      const { ticket, surfaces, events } = setUp({ isScratch: true });
      void ticket.autoScratch(record(0, 0), false, 0);
      await vi.runAllTimersAsync();
      // Chooses the scratched ticket, which the second run must then undo.
      await ticket.toggleStatus(0);
      const cleared = surfaces.cleared;
      expect(cleared).toBe(20);
      // Kept as a promise and awaited after the timers have run; awaiting it here would hang, as
      // it settles in a timeout.
      const again = ticket.autoScratch(record(0, 0), false, 0);
      await vi.runAllTimersAsync();
      expect(await again).toBe('scratched');
      expect(surfaces.cleared).toBe(cleared);
      // A second run may make surfaces of its own, but none of them may be touched.
      expect(surfaces.made.slice(20).every((s) => s.calls.length === 0)).toBe(true);
      expect(events.at(-1)).toEqual([
        'selected',
        { id: 'OSBA2026070900042', selected: false, numberbet: 0, active: '' },
      ]);
    });
  });

  describe('choosing', () => {
    it('on the scratch page, a tap on the close mark asks to close, then flips the mark', () => {
      const { fixture, el, events } = setUp({ isScratch: true });
      (el.querySelector('.close-mark') as HTMLElement).click();
      fixture.detectChanges();
      expect(events).toEqual([
        ['close', 'OSBA2026070900042'],
        ['selected', { id: 'OSBA2026070900042', selected: true, numberbet: 0, active: '' }],
      ]);
      expect(el.querySelector('.tick-box img')).not.toBeNull();
    });

    it('in the picker, reports the card’s position; after "fullList" its tick stays hidden', async () => {
      const { fixture, ticket, el, events } = setUp();
      (el.querySelector('.ticket') as HTMLElement).click();
      expect(events).toEqual([
        ['selected', { id: 'OSBA2026070900042', selected: true, numberbet: 3, active: '' }],
      ]);
      // With nothing on the page each call flips the choice: the tap chose the ticket, "fullList"
      // unchooses it and the next call chooses it again. The tick stays hidden although the ticket
      // is chosen.
      await ticket.toggleStatus('fullList');
      await ticket.toggleStatus(3);
      fixture.detectChanges();
      expect(ticket.selected()).toBe(true);
      expect(el.querySelector('.tick-box img')).toBeNull();
    });

    it.each([
      ['Đồng ý', [] as string[], false],
      ['Huỷ', ['OSBA2026070900042'], true],
    ])('asks before taking back a ticket the page holds; "%s"', async (button, left, stillChosen) => {
      const item = newTicketItem('OSBA2026070900042');
      const onPage = [item];
      // The ticket is a separate object with the same id, which shows that the page's list is
      // matched by id and not by identity.
      const { ticket, el, overlays } = setUp({ ticket: newTicketItem(item.id), onPage });
      expect(ticket.selected()).toBe(true);
      (el.querySelector('.ticket') as HTMLElement).click();
      await flushPromises();
      const alert = overlays.lastAlert!;
      expect(alert.options).toMatchObject({ header: 'Thông báo', cssClass: 'xscao-alert' });
      expect(alert.options.message).toBe('Bạn có chắc muốn xoá vé cào này?');
      expect(alert.buttonTexts).toEqual(['Đồng ý', 'Huỷ']);
      // Agreeing empties the page's own array and unchooses the ticket; cancelling leaves both as
      // they were.
      await alert.tap(button);
      expect(onPage.map((t) => t.id)).toEqual(left);
      expect(ticket.selected()).toBe(stillChosen);
    });
  });
});
