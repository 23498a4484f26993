/*
 * Drives the ticket picker through its rendered cards and public methods. `setUp` creates it with
 * a list and the page's tickets, answers the code check unless told not to, and records the list
 * events sent on the window. The tests then cover the limit of ten, random choice, search, growth
 * of the list and the two ways of closing. Since the picker shares arrays with its page, some
 * tests change or compare the very array they passed in.
 */
import { TestBed } from '@angular/core/testing';

import { WINDOW } from '../../../core/platform/window';
import { platformFakes } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { providePageTest, scriptedModals, settle } from '../../../core/testing/page-test-kit';
import { ListTicketsComponent } from './list-tickets.component';
import { SCRATCH_SURFACES } from './scratch-surface';
import { TICKET_LIST_EVENT, TicketListDetail } from './ticket-events';
import { ScratchTicketItem, newTicketItem } from './ticket-item';

/**
 * `code(7)` gives OSBA2026070900007; the fixed date keeps the codes predictable.
 */
const code = (n: number) => `OSBA20260709${String(n).padStart(5, '0')}`;
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => newTicketItem(code(from + i)));

async function setUp(
  options: { list?: ScratchTicketItem[]; onPage?: ScratchTicketItem[]; answer?: boolean } = {},
) {
  // The real window carries the list events to the listener below. The surface promise never
  // resolves, so no scratch surface comes into play here.
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      { provide: WINDOW, useValue: window },
      { provide: SCRATCH_SURFACES, useValue: () => new Promise(() => undefined) },
    ],
  });
  const sent: TicketListDetail[] = [];
  const listen = (e: Event) => sent.push((e as CustomEvent<TicketListDetail>).detail);
  window.addEventListener(TICKET_LIST_EVENT, listen);
  const alerted = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ListTicketsComponent);
  const picker = fixture.componentInstance;
  // Inputs must be set before the first `detectChanges`, because `ngOnInit` copies the list from
  // them.
  picker.ticketLists = options.list ?? items(0, 10);
  picker.selectedTicketLists = options.onPage ?? [];
  picker.muted = true;
  fixture.detectChanges();
  const backend = new FlagBackend();
  let checked: Array<[string, string]> = [];
  // With `answer: false` the check stays open, so a test can look at the state before the reply.
  if (options.answer !== false) {
    checked = backend.answer('OSBACheck', []);
    await settle(fixture);
  }
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, so cards rendered later are found too.
  const cards = () => [...el.querySelectorAll<HTMLElement>('app-ticket .ticket')];
  const counter = () => el.querySelector('.counter')?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, picker, el, cards, counter, sent, alerted, checked, backend, ...platformFakes() };
}

describe('ListTicketsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the list only once the check of its codes has come back', async () => {
    const { fixture, el, counter, backend } = await setUp({ answer: false });
    expect(counter()).toBe('0 / 0');
    expect(el.querySelectorAll('app-ticket')).toHaveLength(0);
    // The reply isn't a list at all, which shows that its content doesn't matter.
    backend.answer('OSBACheck', { msg: 'anything' });
    await settle(fixture);
    expect(counter()).toBe('0 / 10');
    expect(el.querySelectorAll('app-ticket')).toHaveLength(10);
  });

  it('checks a repeated code once and pays it once', async () => {
    const list = [...items(0, 9), newTicketItem(code(0))];
    const { checked } = await setUp({ list });
    // Ten entries hold nine different codes, hence nine fields and 9 × 10000 = 90000.
    expect(checked.filter(([name]) => name.startsWith('betdata['))).toHaveLength(9);
    expect(checked).toContainEqual(['money', '90000']);
  });

  it('refuses an eleventh ticket; the card goes back and room comes when the page gives one up', async () => {
    const onPage = items(100, 10);
    const { fixture, picker, cards, counter, overlays } = await setUp({ onPage });
    // The page's ten tickets already fill the limit, so the first click here is one too many.
    cards()[0]!.click();
    await settle(fixture);
    const alert = overlays.lastAlert!;
    expect(alert.options).toMatchObject({
      header: 'Thông báo',
      message: 'Đã chọn đủ 10 vé',
      cssClass: 'xscao-alert',
    });
    await alert.tap('Đồng ý');
    await settle(fixture);
    expect(counter()).toBe('0 / 10');
    expect(picker.listSelectedTicket).toEqual({});

    // Taking one from the shared array is enough: the picker reads its length at each click, so 9
    // leaves room for one.
    onPage.pop();
    cards()[1]!.click();
    await settle(fixture);
    expect(counter()).toBe('1 / 10');
  });

  // The picks are the smallest of the count, the room left up to 10 and the free cards. Row one:
  // min(5, 10 − 7, 10) = 3; row two: min(10, 10 − 6, 6) = 4.
  it.each([
    ['7 on the page, a count of 5, picks 3', 7, 0, 5, 3],
    ['2 on the page and 4 chosen, a count of 10, picks 4', 2, 4, 10, 4],
    ['6 chosen and 4 candidates, a count of 10, picks 4', 0, 6, 10, 4],
    ['nothing chosen, a count of 3, picks 3', 0, 0, 3, 3],
  ])('a random choice with %s', async (_, onPageCount, chosen, count, picked) => {
    // The page's codes start at 100, so they never coincide with the cards 0 to 9 and rule none of
    // them out.
    const { fixture, picker, cards } = await setUp({ onPage: items(100, onPageCount) });
    for (let i = 0; i < chosen; i++) {
      cards()[i]!.click();
    }
    await settle(fixture);
    picker.selectRandomTicket(count);
    await settle(fixture);
    // The page's own tickets aren't part of this count.
    expect(picker.ticketSelectedNums()).toBe(chosen + picked);
  });

  it('searches by plain, case-sensitive text; no match says so and keeps the marks', async () => {
    const { fixture, picker, el, overlays } = await setUp({ list: [...items(0, 5), ...items(500, 5)] });
    const type = async (text: string) => {
      const field = el.querySelector<HTMLInputElement>('.search-field input')!;
      field.value = text;
      field.dispatchEvent(new Event('input'));
      await settle(fixture);
    };
    // The codes hold "OSBA" in capitals, so the lower-case text matches nothing.
    await type('osba');
    picker.input();
    await settle(fixture);
    expect(overlays.lastToast?.options.message).toBe('Không tìm thấy vé trong bảng.');
    // A failed search still holds back new batches.
    expect(picker.checkScroll).toBe(true);

    // Matches 00500 to 00504 and none of 00000 to 00004, so five cards stay active.
    await type('0050');
    picker.input();
    await settle(fixture);
    expect(el.querySelectorAll('app-ticket:not(.no-active)')).toHaveLength(5);
    // The bottom adds nothing during a search, so the list stays at ten.
    picker.atBottom();
    expect(picker.lists).toHaveLength(10);

    picker.clearInput();
    await settle(fixture);
    expect(el.querySelectorAll('app-ticket:not(.no-active)')).toHaveLength(10);
  });

  it('grows the page’s own list ten at a time up to 310, then says "maximum"', async () => {
    const list = items(0, 10);
    const { picker, sent, alerted } = await setUp({ list });
    // Starts at 10 and adds 30 batches of 10; the thirtieth call sees 300 entries, which still
    // passes.
    for (let i = 0; i < 30; i++) {
      picker.atBottom();
    }
    expect(list).toHaveLength(310);
    // `toBe` checks identity: the event carries the page's own array, not a copy.
    expect(sent.at(-1)?.lists).toBe(list);
    expect(alerted).not.toHaveBeenCalled();
    picker.atBottom();
    expect(alerted).toHaveBeenCalledWith('maximum');
    expect(list).toHaveLength(310);
  });

  it('"Xong" hands over the chosen tickets, then a new list, and closes', async () => {
    const { fixture, picker, cards, sent } = await setUp();
    // Card 2 is clicked before card 0, and both the list and the object's keys must keep that
    // click order.
    cards()[2]!.click();
    cards()[0]!.click();
    await settle(fixture);
    await picker.onOk();
    expect(sent).toHaveLength(2);
    expect(sent[0]!.list).toEqual([newTicketItem(code(2)), newTicketItem(code(0))]);
    expect(Object.keys(sent[0]!.objList ?? {})).toEqual([code(2), code(0)]);
    // The second event comes from the fresh list loaded before closing.
    expect(sent[1]!.lists).toHaveLength(10);
    expect(scriptedModals().dismissals).toBe(1);
  });

  it('the back button closes without handing anything over', async () => {
    const { fixture, picker, cards, sent } = await setUp();
    cards()[0]!.click();
    await settle(fixture);
    await picker.closeModal();
    expect(sent).toEqual([]);
    expect(scriptedModals().dismissals).toBe(1);
  });
});
