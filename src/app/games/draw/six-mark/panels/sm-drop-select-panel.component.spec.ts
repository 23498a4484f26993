/*
 * Drives the game chooser against a fake backend and records everything it emits. Rendering sends
 * the "init" request, each case then answers it, and taps on boards and games follow. The cases
 * check the order of the outputs, which entries are marked, when the panel asks to close, and what
 * remains usable if the init fails.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../../../core/testing/flag-backend';
import { flushPromises, provideCoreTest } from '../../../../core/testing';
import { lotteryFaces } from '../lottery-faces';
import { SixMarkInitParams } from '../six-mark.model';
import { ActiveLotteryChoice, SmDropSelectPanelComponent } from './sm-drop-select-panel.component';

/**
 * A successful reply in the server's nested shape. The issue number sits inside curissue here but
 * at the top level of the record handed over.
 */
const INIT_97 = {
  status: 'success',
  data: {
    lotteryid: 97,
    userbalance: 5_000_000,
    lotteryname: '12 con giáp 1 phút',
    curissue: { issue: '20260304-603', endtime: '2026-03-04 10:02:50', opentime: '2026-03-04 10:03:00' },
    servertime: '2026-03-04 10:02:30',
  },
};

/**
 * Inputs and subscriptions must be in place before the first detectChanges: lotteryFaces is
 * required, and ngOnInit copies the table and sends "init" straight away.
 */
async function render(lotteryId: string, hidden = false) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideCoreTest({ serveApi: 'http://127.0.0.1:1/' })],
  });
  const fixture = TestBed.createComponent(SmDropSelectPanelComponent);
  fixture.componentRef.setInput('lotteryFaces', lotteryFaces);
  fixture.componentRef.setInput('lotteryId', lotteryId);
  fixture.componentRef.setInput('dropPanelShow', hidden);
  const out = {
    inits: [] as SixMarkInitParams[],
    choices: [] as ActiveLotteryChoice[],
    hidden: [] as boolean[],
    order: [] as string[],
  };
  const chooser = fixture.componentInstance;
  // Both outputs also write to the one order list, so a case can tell whether the init record came
  // before the first game.
  chooser.passInitAfter.subscribe((p) => (out.inits.push(p), out.order.push('init')));
  chooser.passActiveLottery.subscribe((c) => (out.choices.push(c), out.order.push(c.title)));
  chooser.passHidden.subscribe((h) => out.hidden.push(h));
  fixture.detectChanges();
  const backend = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  // Answers the pending request and returns the fields it was sent with. The promises are flushed
  // before change detection so that the DOM shows the state after the reply.
  const answer = async (reply: unknown) => {
    const fields = backend.answer('init', reply);
    await flushPromises();
    fixture.detectChanges();
    return fields;
  };
  const tap = (selector: string, index: number) => {
    (el.querySelectorAll(selector)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  // Lists every marked entry, so a mark left behind on an old choice would show up as a second
  // item.
  const active = (selector: string) =>
    [...el.querySelectorAll(`${selector}.active`)].map((b) => b.textContent?.trim());
  return { fixture, chooser, out, backend, el, answer, tap, active };
}

describe('SmDropSelectPanelComponent', () => {
  it('sends "init" once with the route id, hands the record over first, then Bảng 1 and its first game', async () => {
    const { answer, out, active, backend } = await render('97');
    expect(await answer(INIT_97)).toEqual([
      ['lotteryid', '97'],
      ['flag', 'init'],
    ]);
    expect(out.order).toEqual(['init', 'Bảng 1 - Nhóm Màu']);
    expect(out.inits[0]).toMatchObject({
      lotteryid: 97,
      issue: '20260304-603',
      servertime: '2026-03-04 10:02:30',
    });
    expect(out.choices[0]?.activeLottery.selectArea.mname).toBe('SM01');
    expect(active('.board-tab')).toEqual(['Bảng 1']);
    expect(active('.lottery-btn')).toEqual(['Nhóm Màu']);
    // The reply must not trigger a second request.
    backend.expectNone('init');
  });

  it('hands over the chooser’s own copy: marks and coins never reach the shared table', async () => {
    const { answer, out } = await render('96');
    await answer({ status: 'success', data: { lotteryid: 96, userbalance: 1, lotteryname: 'x' } });
    // A reply without curissue still counts as a success, and lotteryname becomes lotteryName in
    // the record.
    expect(out.inits[0]).toEqual({ lotteryid: 96, userbalance: 1, lotteryName: 'x' });
    const game = out.choices[0]!.activeLottery;
    expect(game.isSelect).toBe(true);
    expect(game).not.toBe(lotteryFaces[0]?.label[0]?.label[0]);
    expect(lotteryFaces[0]?.label[0]?.label[0]?.isSelect).toBeUndefined();
  });

  it('a board tap chooses its first game and keeps the panel open; going back marks only the first game', async () => {
    const { answer, out, tap, active } = await render('97');
    await answer(INIT_97);
    tap('.lottery-btn', 1);
    expect(out.choices.at(-1)?.title).toBe('Bảng 1 - Con Giáp');
    // The game tap emitted this single false. The list is unchanged after the board tap below,
    // because choosing a board picks its first game with tapped = false.
    expect(out.hidden).toEqual([false]);
    tap('.board-tab', 1);
    expect(out.choices.at(-1)?.title).toBe('Bảng 2 - Số Đặc Biệt');
    expect(active('.board-tab')).toEqual(['Bảng 2']);
    expect(out.hidden).toEqual([false]);
    tap('.board-tab', 0);
    // Leaving a board clears its chosen game before the game index is reset. In the other order,
    // "Con Giáp" would still be marked here beside "Nhóm Màu".
    expect(active('.lottery-btn')).toEqual(['Nhóm Màu']);
    expect(out.choices.at(-1)?.title).toBe('Bảng 1 - Nhóm Màu');
  });

  it('tapping the chosen game again hands it over again and closes the panel', async () => {
    const { answer, out, tap } = await render('97');
    await answer(INIT_97);
    tap('.lottery-btn', 0);
    // The first entry comes from the init, the second from the tap. The chooser does not skip a
    // game that is already chosen.
    expect(out.choices.map((c) => c.title)).toEqual(['Bảng 1 - Nhóm Màu', 'Bảng 1 - Nhóm Màu']);
    expect(out.hidden).toEqual([false]);
  });

  it.each([
    ['a refused reply', '97', { status: 'error', msg: { data: 'no' } }],
    ['an id other than 96 or 97', '95', INIT_97],
    ['a reply that is no object', '96', 'oops'],
  ])('after %s: nothing handed over, the boards listed, no game', async (_name, id, reply) => {
    const { answer, out, el, active, tap } = await render(id);
    await answer(reply);
    expect(out.order).toEqual([]);
    // The tabs come from the copy made in ngOnInit and its default mark, so they need no reply.
    // The game buttons wait for selectLotteryActive, which a failed init never calls.
    expect(active('.board-tab')).toEqual(['Bảng 1']);
    expect(el.querySelectorAll('.lottery-btn')).toHaveLength(0);
    tap('.board-tab', 2);
    // Boards remain usable after a failed init: the tap fills the game list and hands over a game.
    expect(out.choices.at(-1)?.title).toBe('Bảng thường - Số Thường');
  });

  it('a choice before the init reply is replaced by the first board’s first game', async () => {
    const { answer, out, tap } = await render('97');
    // Tapped while the request is still pending. The reply then selects board 0 whatever was
    // chosen before.
    tap('.board-tab', 2);
    await answer(INIT_97);
    expect(out.choices.at(-1)?.title).toBe('Bảng 1 - Nhóm Màu');
  });

  it('shows nothing while hidden', async () => {
    // The second argument sets dropPanelShow, where true means hidden.
    const { el } = await render('97', true);
    expect(el.querySelector('.panel-body')).toBeNull();
  });
});
