/*
 * Runs the page against a scripted backend, fake overlays and a carousel that only records its
 * moves. Tickets arrive as they do from the picker, through the window event, and the results are
 * read from the DOM, the shared list, the toasts and the posted fields. Tests of the picker delay
 * and of the reveal turns use fake timers, which have to be installed before the page is created.
 * Backend requests stay open until a test answers them, which is how the tests hold the page in
 * the middle of a purchase.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../../core/platform/window';
import { flushPromises, platformFakes } from '../../../core/testing';
import { FlagBackend, formFields } from '../../../core/testing/flag-backend';
import { providePageTest, scriptedModals, settle } from '../../../core/testing/page-test-kit';
import { SCRATCH_CAROUSEL } from '../scratch/scratch-carousel';
import { SCRATCH_SURFACES } from '../scratch/scratch-surface';
import { sendTicketLists } from '../scratch/ticket-events';
import { newTicketItem } from '../scratch/ticket-item';
import { XsbianPage } from './xsbian.page';

/**
 * Pads the number to five digits, so code(1) ends in 00001.
 */
const code = (n: number) => `OSBA20260709${String(n).padStart(5, '0')}`;
/**
 * A reply item for one sold ticket. Its message is the text the page compares with BET_SUCCESS,
 * and betcontent joins sixteen entries, valued 50 to 65, with "&&".
 */
const sold = (n: number, prize = 0) => ({
  msg: 'Đặt cược thành công!',
  data: {
    betId: `b${n}`,
    result: '1|2|3|4',
    betcontent: Array.from({ length: 16 }, (_, i) => `[10NGAN]Bet:${50 + i}`).join('&&'),
    prize,
    resultbonus: 0,
  },
});

async function setUp() {
  const slides: string[] = [];
  // The surface promise never settles, so no card gets a drawing surface; tests that need a reveal
  // replace autoScratch.
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      { provide: WINDOW, useValue: window },
      { provide: SCRATCH_SURFACES, useValue: () => new Promise(() => undefined) },
      {
        provide: SCRATCH_CAROUSEL,
        // Each move is written to the slides array, so tests can check both the kind of move and
        // its order.
        useValue: async () => ({
          next: () => slides.push('next'),
          prev: () => slides.push('prev'),
          slideTo: (i: number) => slides.push(`to ${i}`),
          update: () => undefined,
          destroy: () => undefined,
        }),
      },
    ],
  });
  const fixture = TestBed.createComponent(XsbianPage);
  const page = fixture.componentInstance;
  // Runs ngOnInit, which adds the window listener that choose depends on.
  fixture.detectChanges();
  // Lets the asynchronous carousel factory finish; before that, moves would not be recorded.
  await flushPromises();
  const backend = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  /** The picker hands these tickets over, as "Xong" does. */
  const choose = async (...codes: string[]) => {
    // objList is keyed by code, which is how the page recognises tickets it already holds.
    sendTicketLists(window, {
      list: codes.map((c) => newTicketItem(c)),
      objList: Object.fromEntries(codes.map((c) => [c, { id: c, numberbet: 0, selected: true }])),
    });
    await settle(fixture);
  };
  // Reads the codes from the rendered slides, so it checks the order on screen and not just the
  // array.
  const shownCodes = () => [...el.querySelectorAll('.swiper-slide .ticket-code')].map((n) => n.textContent);
  return { fixture, page, backend, el, choose, shownCodes, slides, ...platformFakes() };
}

describe('XsbianPage', () => {
  afterEach(() => {
    // Destroys the page while any fake timers are still installed, so its cleanup clears them on
    // the clock that created them.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('offers the picker by itself when the candidates came within 2,000 ms', async () => {
    // Must come before setUp, because ngOnInit starts the wait for the picker.
    vi.useFakeTimers();
    const { fixture, page, backend, overlays } = await setUp();
    // Called by hand, since creating the fixture does not fire Ionic's view hooks.
    page.ionViewDidEnter();
    backend.answer('OSBAInit', { msg: '', topWins: [{ name: 'an', Prize: 'Giải 1', winAmount: 5_000_000 }] });
    backend.answer('balance', { msg: '', balance: 1234567.6 });
    // Covers both delays: the candidates appear 100 ms after the reply and the picker opens at
    // 2,000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    await settle(fixture);
    const modal = scriptedModals().last!;
    expect(modal.options).toMatchObject({ mode: 'md', cssClass: 'list-ticket-select' });
    // Identity matters here: the picker has to work on the page's own array.
    expect(modal.options.componentProps?.['selectedTicketLists']).toBe(page.selectedTicketLists);
    expect(modal.options.componentProps?.['ticketLists']).toHaveLength(10);
    expect(modal.options.componentProps?.['muted']).toBe(true);
    expect(page.prizeList()).toEqual([{ name: 'an', type: 'Giải 1', money: '5,000,000VND' }]);
    // The fraction is rounded: 1234567.6 becomes 1,234,568.
    expect(page.balance()).toBe('1,234,568');
    expect(overlays.toasts).toEqual([]);
  });

  it('says so when no candidates came in time, and "Danh sách vé" says it too', async () => {
    vi.useFakeTimers();
    const { fixture, page, overlays } = await setUp();
    page.ionViewDidEnter();
    // The init request is left unanswered, so there are still no candidates when the wait ends.
    await vi.advanceTimersByTimeAsync(2000);
    await settle(fixture);
    expect(overlays.lastToast?.options.message).toBe('Không lấy được issue, vui lòng thử lại');
    await page.showListTicket();
    // One toast comes from the automatic opening and one from the direct call; neither opened a
    // modal.
    expect(overlays.toasts).toHaveLength(2);
    expect(scriptedModals().opened).toEqual([]);
  });

  it('puts the picker’s tickets first; a code it hands back again keeps only its new place', async () => {
    const { choose, shownCodes, page } = await setUp();
    await choose(code(1), code(2));
    // Code 1 is handed over a second time: it leaves its old place, and only code 2 is kept behind
    // the new tickets.
    await choose(code(3), code(1), code(4));
    expect(shownCodes()).toEqual([code(3), code(1), code(4), code(2)]);
    expect(page.selectedTicketLists.map((t) => t.id)).toEqual([code(3), code(1), code(4), code(2)]);
  });

  it('"Cào" buys only the marked tickets and gives each its turn by its place in the list', async () => {
    vi.useFakeTimers();
    const { fixture, page, backend, choose } = await setUp();
    await choose(code(0), code(1), code(2));
    page.ionViewDidEnter();
    backend.answer('OSBAInit', { msg: '' });
    backend.answer('balance', { msg: '', balance: 100_000 });
    // Marks the first and third tickets; the one between them stays unmarked and has to be left
    // out of the purchase.
    page.onToggleTicket({ id: code(0), selected: true, numberbet: 0, active: '' });
    page.onToggleTicket({ id: code(2), selected: true, numberbet: 0, active: '' });
    const cards = page.ticketXSBianCpn();
    // Resolves at once, so only the page's own timers decide when things happen.
    const scratched = cards.map((card) => vi.spyOn(card, 'autoScratch').mockResolvedValue('scratch done'));

    page.playScratch();
    // Reply items follow the order of the tickets sent, so the second item belongs to code 2, not
    // code 1. The total of 20000 is two tickets at 10000 each.
    const fields = backend.answer('OSBABet', { msg: '', data: [sold(0, 20_000), sold(2)] });
    expect(fields).toEqual([
      ['gameid', '98'],
      ['money', '20000'],
      [`betdata[${code(0)}]`, '10000'],
      [`betdata[${code(2)}]`, '10000'],
      ['flag', 'OSBABet'],
    ]);
    // Answers the balance request that the page sends right after the purchase reply.
    backend.answer('balance', { msg: '', balance: 100_000 });
    // The ticket at place 0 has a delay of 0 ms, which still needs the clock to run once.
    await vi.advanceTimersByTimeAsync(0);
    expect(scratched[0]).toHaveBeenCalledWith(page.selectedTicketLists[0], true, 0);
    // The shown balance stays the server's: nothing comes off at the turn or goes on after the reveal.
    expect(page.balance()).toBe('100,000');
    // Half a second after its turn the first ticket loses its mark, while the third keeps its own
    // until its turn.
    await vi.advanceTimersByTimeAsync(500);
    expect(page.selectedTicketLists[0]!.selected).toBe(false);
    expect(page.selectedTicketLists[2]!.selected).toBe(true);
    backend.answer('balance', { msg: '', balance: 110_000 });

    // With the 500 ms before, this makes 11,999 ms, one short of the third ticket's turn at 2 ×
    // 6,000 ms.
    await vi.advanceTimersByTimeAsync(11_499);
    expect(scratched[2]).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scratched[2]).toHaveBeenCalledWith(page.selectedTicketLists[2], true, 2);
    expect(scratched[1]).not.toHaveBeenCalled();
    // The ticket at the last place has been revealed, which lets the button go.
    expect(page.disbleBet()).toBe(false);
    await settle(fixture);
  });

  it('holds "Cào" from the tap until its reply', async () => {
    const { fixture, page, backend, choose } = await setUp();
    await choose(code(0));
    page.onToggleTicket({ id: code(0), selected: true, numberbet: 0, active: '' });
    vi.spyOn(page.ticketXSBianCpn()[0]!, 'autoScratch').mockResolvedValue('scratch done');
    page.playScratch();
    // The second tap falls while the purchase is open; expectNone below shows that it sent
    // nothing.
    page.playScratch();
    // A reply with a message is a refusal: it reveals nothing and leaves the mark in place.
    backend.answer('OSBABet', { msg: 'Số dư tài khoản không đủ' });
    backend.expectNone('OSBABet');
    await settle(fixture);
    // Answered: the marks are still there, so a new tap buys again.
    page.playScratch();
    backend.answer('OSBABet', { msg: 'Số dư tài khoản không đủ' });
  });

  it.each([
    ['"Huỷ"', 'Huỷ'],
    ['"Đồng ý" with nothing left to buy', 'Đồng ý'],
  ] as const)('holds "Cào tất cả" through its check and confirmation; %s lets it go', async (_, button) => {
    const { fixture, page, backend, overlays, choose } = await setUp();
    await choose(code(0));
    page.playScratchAll();
    page.playScratchAll();
    // Naming the chosen ticket as already bought leads to the confirmation, during which the hold
    // has to last.
    backend.answer('OSBACheck', [code(0)]);
    backend.expectNone('OSBACheck');
    await settle(fixture);
    // A tap while the alert is open must not start another check.
    page.playScratchAll();
    backend.expectNone('OSBACheck');
    await overlays.lastAlert!.tap(button);
    await settle(fixture);
    // "Đồng ý" has removed the only ticket, so another is needed to tap again; after "Huỷ" the
    // first is still there.
    if (page.selectedTicketLists.length === 0) {
      await choose(code(1));
    }
    page.playScratchAll();
    // An empty check goes straight to the purchase, so the hold has to pass from one request to
    // the other without a gap.
    backend.answer('OSBACheck', []);
    page.playScratchAll();
    // Takes the purchase request without answering it, so the tap just before it met a purchase
    // still under way.
    backend.take('OSBABet');
    backend.expectNone('OSBACheck');
  });

  it.each([
    ['nothing marked', 'playScratch', 'Vui lòng chọn vé để cào'],
    ['nothing chosen', 'playScratchAll', 'Không có vé để cào'],
  ] as const)('with %s, %s only says so', async (_, run, text) => {
    const { page, overlays, backend, choose } = await setUp();
    // This case needs a ticket that is present but unmarked; the other one needs an empty list.
    if (run === 'playScratch') {
      await choose(code(0));
    }
    page[run]();
    expect(overlays.lastToast?.options.message).toBe(text);
    backend.expectNone('OSBABet');
    backend.expectNone('OSBACheck');
  });

  it('"Cào tất cả" with every ticket bought before: "Đồng ý" empties the carousel and buys nothing', async () => {
    const { fixture, page, backend, overlays, choose, shownCodes } = await setUp();
    await choose(code(0), code(1));
    page.playScratchAll();
    // Code 9 was never chosen, so its presence in the reply must change nothing.
    backend.answer('OSBACheck', [code(0), code(1), code(9)]);
    await settle(fixture);
    const alert = overlays.lastAlert!;
    expect(alert.options.message).toBe('Trong danh sách vé tồn tại vé đã mua, bạn có muốn tiếp tục không?');
    expect(alert.buttonTexts).toEqual(['Đồng ý', 'Huỷ']);
    await alert.tap('Đồng ý');
    await settle(fixture);
    expect(shownCodes()).toEqual([]);
    // Nothing is left after the removal, so the page asks for a choice where it would otherwise
    // buy.
    expect(overlays.lastToast?.options.message).toBe('Vui lòng chọn vé để cào');
    backend.expectNone('OSBABet');
  });

  it('"Cào tất cả" buys every chosen ticket when none was bought before', async () => {
    const { page, backend, choose } = await setUp();
    await choose(code(0), code(1), code(2));
    page.playScratchAll();
    // No ticket is reported as bought, so no confirmation appears and the purchase follows at
    // once.
    backend.answer('OSBACheck', []);
    const fields = backend.take('OSBABet').request.body;
    expect(formFields(fields).filter(([name]) => name.startsWith('betdata['))).toHaveLength(3);
    // Three tickets at 10000 each.
    expect(formFields(fields)).toContainEqual(['money', '30000']);
  });

  it('a refused purchase shows its text and reveals nothing', async () => {
    const { fixture, page, backend, overlays, choose } = await setUp();
    await choose(code(0));
    page.onToggleTicket({ id: code(0), selected: true, numberbet: 0, active: '' });
    const scratch = vi.spyOn(page.ticketXSBianCpn()[0]!, 'autoScratch');
    page.playScratch();
    backend.answer('OSBABet', { msg: 'Số dư tài khoản không đủ' });
    await settle(fixture);
    expect(overlays.lastToast?.options.message).toBe('Số dư tài khoản không đủ');
    expect(scratch).not.toHaveBeenCalled();
    // The mark survives a refusal, so the same ticket can be bought with another tap.
    expect(page.selectedTicketLists[0]!.selected).toBe(true);
  });

  it.each([
    ['the refresh icon with no revealed ticket', (page: XsbianPage) => page.refresh('tap'), 'Chưa có vé cào'],
    [
      'the middle button with no ticket',
      (page: XsbianPage) => page.cancelSelectedTicket(),
      'Bạn chưa chọn vé cào !',
    ],
  ])('%s only says so', async (_, act, text) => {
    const { page, overlays } = await setUp();
    act(page);
    expect(overlays.lastToast?.options.message).toBe(text);
    // Both actions stop before reaching a confirmation.
    expect(overlays.alerts).toEqual([]);
  });

  it('takes the revealed tickets out and centres the first that is left', async () => {
    const { fixture, page, choose, shownCodes, slides } = await setUp();
    await choose(code(0), code(1), code(2), code(3), code(4));
    const cards = page.ticketXSBianCpn();
    // Sets the cards' own state directly, because refresh reads it from the cards and not from the
    // tickets.
    cards[1]!.isScratchDone.set(true);
    cards[3]!.isScratchDone.set(true);
    // Moved away from 1 so that the reset can be seen.
    page.currentItem.set(4);
    page.refresh('tap');
    await settle(fixture);
    expect(shownCodes()).toEqual([code(0), code(2), code(4)]);
    expect(page.currentItem()).toBe(1);
    expect(slides.at(-1)).toBe('to 0');
  });

  it.each([
    ['Đồng ý', [code(1)], 'prev'],
    ['Huỷ', [code(0), code(1)], undefined],
  ])('closing a ticket asks first; "%s"', async (button, left, move) => {
    const { fixture, page, overlays, choose, shownCodes, slides } = await setUp();
    await choose(code(0), code(1));
    page.onCloseTicket(code(0));
    // The alert is created asynchronously, so it must exist before a button can be tapped.
    await flushPromises();
    await overlays.lastAlert!.tap(button);
    await settle(fixture);
    expect(shownCodes()).toEqual(left);
    // After "Huỷ" no step back was recorded, so the first match is undefined.
    expect(slides.filter((s) => s === 'prev').at(0)).toBe(move);
  });

  it('shows "0 / 0" with no ticket, and the left plate follows the sound switch', async () => {
    const { fixture, page, el } = await setUp();
    expect(el.querySelector('.counter')?.textContent?.trim()).toBe('0 / 0');
    // The switch starts as true, so one toggle gives the "off" image.
    page.toggleSound();
    await settle(fixture);
    expect(el.querySelector('.plate.left img')?.getAttribute('src')).toBe(
      '/assets/images/xs-cao/btn-header01-off.png',
    );
  });
});
