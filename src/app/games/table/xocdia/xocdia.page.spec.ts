/*
 * Drives the 1-second xoc dia page through its DOM, with faked timers, overlays, sounds and server
 * replies. A test usually enters the page, which answers the init and then the balance, puts
 * stakes on doors, taps the plate to shake, taps again to confirm, and answers the bet. The order
 * matters, since a reply can only be given once the page has asked for it, and time moves only
 * when a test advances it. The expectations cover the lid, the coins, the money figures, the
 * toasts and what is left after a failure or on leaving.
 */
import { flushPromises, navigationFakes } from '../../../core/testing';
import { tablePageHarness } from '../board/table-page.testing';
import { XocdiaPage } from './xocdia.page';

/**
 * Levels include the stake, while the board shows the gain alone: 1.98 appears as 1:0.98, 15 as
 * 1:14 and 3.8 as 1:2.8.
 */
const LEVELS: Record<string, number> = {
  even: 1.98,
  odd: 1.98,
  white: 15,
  red: 15,
  '3white1red': 3.8,
  '1white3red': 3.8,
};
/**
 * The limit of 500,000 applies per door; the test with eleven taps on red depends on it.
 */
const MODEL = Object.entries(LEVELS).map(([methodname, level1]) => ({
  methodname,
  level1,
  levelnum: 1,
  maxbet: 500_000,
}));
/**
 * The history travels as JSON text within the reply, and its first entry is the one the plate
 * shows on entering.
 */
const history = (...results: string[]) => JSON.stringify(results.map((winnumber) => ({ winnumber })));
/**
 * The bet's result is JSON text too, with its fields one level down under data.
 */
const betresult = (data: object) => JSON.stringify({ data });

async function setUp() {
  const harness = tablePageHarness(XocdiaPage);
  const { fixture, page, el, overlays, render, tap, answer } = harness;
  // The balance is asked for after the init has been answered, so the two replies must come in
  // this order. A negative balance means that no such request is expected, and none is answered.
  const enter = async (
    init: unknown = { msg: '', model: MODEL, history: history('0|1|1|0') },
    balance = 1_000_000,
  ) => {
    fixture.detectChanges();
    // Ionic's lifecycle hooks are called by hand, because no router outlet is there to fire them.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    await answer('xocdia1sInit', init);
    if (balance >= 0) {
      await answer('balance', { msg: '', balance });
    }
  };
  const lid = () => el.querySelector<HTMLElement>('#bow')!;
  const prompt = () => el.querySelector<HTMLImageElement>('#bow .lid-prompt')!.getAttribute('src');
  // Reads the coins back as a string, one character a coin: a coin with class face-1 gives "1",
  // any other "0".
  const faces = () =>
    [...el.querySelectorAll('#wrapvi .coin')]
      .map((c) => (c.classList.contains('face-1') ? '1' : '0'))
      .join('');
  const advance = async (ms: number) => {
    // Timers run first and the view is rendered after, so that what they changed is in the DOM
    // when a test looks.
    vi.advanceTimersByTime(ms);
    await render();
  };
  /** Stakes, a shake that runs out, and the tap that opens the confirmation. */
  const shakeAndConfirm = async (doors: string[]) => {
    for (const door of doors) {
      await tap(`.bet-${door}`);
    }
    await tap('#platebow');
    // The shake is over at 4,200 ms, so the second tap meets a still plate with the lid down and
    // opens the confirmation.
    await advance(4200);
    await tap('#platebow');
    const alert = overlays.alertWithButton('Xác nhận');
    if (!alert) {
      throw new Error('no confirmation');
    }
    return alert;
  };
  return { ...harness, enter, lid, prompt, faces, advance, shakeAndConfirm };
}

describe('XocdiaPage', () => {
  // The fake clock goes in before the page exists, so the timers the page starts can be advanced
  // and counted.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('enters with the lid down on "Chưa có kết quả", then lifts it over the last result', async () => {
    const { fixture, page, overlays, answer, render, el, lid, prompt, faces, backend } = await setUp();
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await render();
    expect(overlays.loadings[0]?.open).toBe(true);
    expect(lid().classList).toContain('closePlate');
    expect(prompt()).toBe('assets/xocdia/mo.png');
    expect(el.querySelector('#wrapvi .noResult')?.textContent).toBe('Chưa có kết quả');
    // Of two results the first is shown: "1|1|0|1" becomes the faces 1101, and "0|0|0|0" stays off
    // the plate.
    const fields = await answer('xocdia1sInit', {
      msg: '',
      model: MODEL,
      history: history('1|1|0|1', '0|0|0|0'),
    });
    expect(fields).toEqual([['flag', 'xocdia1sInit']]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(lid().classList).toContain('openPlate');
    expect(prompt()).toBe('assets/xocdia/xoc.png');
    expect(faces()).toBe('1101');
    expect(await answer('balance', { msg: '', balance: 2500.5 })).toEqual([['flag', 'balance']]);
    // The balance is shown in whole units with a thousands separator: 2500.5 rounds to 2,501.
    expect(el.querySelector('.balance-value')?.textContent).toBe('2,501');
    expect([...el.querySelectorAll('.odd-text')].map((o) => o.textContent)).toEqual([
      '1:0.98',
      '1:0.98',
      '1:14',
      '1:14',
      '1:2.8',
      '1:2.8',
    ]);
    backend.expectNone('balance');
  });

  // An empty list, text that is no JSON and an entry with an empty result all count as having no
  // last result. The faces are then drawn at random, so the test can only check that there are
  // four of them.
  it.each([['[]'], ['not json'], [history('')]])(
    'lifts the lid on four random coins for the history %j',
    async (text) => {
      const { enter, faces, el } = await setUp();
      await enter({ msg: '', model: MODEL, history: text });
      expect(faces()).toMatch(/^[01]{4}$/);
      expect(el.querySelector('#wrapvi .noResult')).toBeNull();
    },
  );

  it('leaves a door the model does not list off the board, the others in order', async () => {
    const { enter, el } = await setUp();
    // The model comes reversed and without red; the expected list shows that the board's own order
    // decides, with the model only saying which doors exist.
    await enter({
      msg: '',
      model: [...MODEL].reverse().filter((d) => d.methodname !== 'red'),
      history: '[]',
    });
    expect([...el.querySelectorAll('.bet-area')].map((a) => a.getAttribute('data-infinity'))).toEqual([
      'even',
      'odd',
      'white',
      '3white1red',
      '1white3red',
    ]);
  });

  it('after a refused init keeps the lid down and refuses every stake for the balance', async () => {
    const { enter, backend, lid, el, tap, overlays } = await setUp();
    // The -1 tells enter to skip the balance, which a refused init does not lead to.
    await enter({ msg: 'Bảo trì', errorCode: 6 }, -1);
    backend.expectNone('balance');
    expect(lid().classList).toContain('closePlate');
    expect(el.querySelector('.bet-even .odd-text')?.textContent).toBe('');
    await tap('.bet-even');
    await flushPromises();
    // No balance was ever read, so even the smallest stake is more than the player has.
    expect(overlays.lastToast?.options.message).toBe('Số dư hiện tại không đủ!');
  });

  it('takes the indicator away when the init fails in transport', async () => {
    const { fixture, page, backend, overlays, render, lid } = await setUp();
    fixture.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // Status 0 is how Angular reports a request that got no HTTP response at all.
    backend.failWith('xocdia1sInit', 0);
    await render();
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(lid().classList).toContain('closePlate');
  });

  it('asks for stakes on a tap without any, whatever the plate, with a click', async () => {
    const { enter, tap, overlays, audio, lid } = await setUp();
    await enter();
    // Sounds from entering are dropped, so the list below holds just what the tap played.
    audio.clear();
    await tap('#platebow');
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Vui lòng đặt cược!');
    expect(audio.played).toEqual(['click.mp3']);
    expect(lid().classList).toContain('openPlate');
  });

  it('shakes from 550 ms to 4,200 ms, and a second quick tap already asks to confirm', async () => {
    const { enter, tap, el, overlays, advance, audio, prompt } = await setUp();
    await enter();
    await tap('.bet-odd');
    await tap('#platebow');
    // This tap comes with no time passed, before the shake has even begun; the confirmation opens
    // and the shake still runs its course.
    await tap('#platebow');
    expect(overlays.alertWithButton('Xác nhận')?.options.header).toBe('Xác nhận cược ?');
    // The steps add up to the two bounds: 549 + 1 = 550 ms for the start, and 3,650 more make
    // 4,200 ms for the end.
    await advance(549);
    expect(el.querySelector('#platebow.xoc')).toBeNull();
    await advance(1);
    expect(el.querySelector('#platebow.xoc')).not.toBeNull();
    expect(prompt()).toBe('assets/xocdia/dangxoc.png');
    expect(audio.isPlaying('xocdia.mp3')).toBe(true);
    await advance(3650);
    expect(el.querySelector('#platebow.xoc')).toBeNull();
    expect(audio.isPlaying('xocdia.mp3')).toBe(false);
  });

  it('plays a round: one bet in store order, the loss, the coins, the win and the clear', async () => {
    const { enter, el, tap, answer, backend, audio, lid, faces, advance, shakeAndConfirm, overlays } =
      await setUp();
    await enter();
    await tap('.bet-red');
    // Chips count in thousands. Red already has 5,000 from the default chip; the 25 chip then adds
    // 25,000 to even and to red, giving 25,000 and 30,000, 55,000 together.
    el.querySelectorAll<HTMLElement>('.item-chip')[2]?.click(); // 25
    const alert = await shakeAndConfirm(['even', 'red']);
    expect(alert.options).toMatchObject({ cssClass: 'confirm-popup', backdropDismiss: false, mode: 'ios' });
    const message = String(alert.options.message);
    expect(message.indexOf('ĐỎ </td><td class="value">30,000')).toBeGreaterThan(-1);
    // Red is listed before even because it was staked first, although even comes first on the
    // board.
    expect(message.indexOf('ĐỎ ')).toBeLessThan(message.indexOf('CHẴN '));
    expect(message).toContain('TỔNG TIỀN </td><td class="value total-coin">55,000');
    const confirm = alert.buttons.find((b) => b.text === 'Xác nhận');
    confirm?.handler?.(undefined);
    // The handler is run twice, as by a double tap; the expectNone after the reply proves that
    // just one bet was posted.
    confirm?.handler?.(undefined);
    await advance(0);
    expect(el.querySelector('#toggleBalance .money.loss')?.textContent).toBe('-55,000');
    audio.clear();
    // The name "nope" is no door and must be dropped without upsetting the others. The new balance
    // fits the figures: 1,000,000 - 55,000 + 450,000 = 1,395,000.
    const fields = await answer('xocdia1sBet', {
      msg: '',
      betresult: betresult({
        details: ['red', 'even', 'nope'],
        result: '1|1|1|1',
        balance: 1_395_000,
        prize: 450_000,
      }),
    });
    backend.expectNone('xocdia1sBet');
    expect(fields).toEqual([
      ['gameid', '90'],
      ['money', '55000'],
      ['betdata[red]', '30000'],
      ['betdata[even]', '25000'],
      ['betFrom', ''],
      ['flag', 'xocdia1sBet'],
    ]);
    expect(overlays.loadings.at(-1)?.dismissed).toBe(true);
    expect(audio.played).toEqual(['xocdiaopen.mp3']);
    expect(faces()).toBe('1111');
    expect(lid().classList).toContain('openPlate');
    // The winners are found in DOM order, so even precedes red here whatever the order in the
    // reply.
    expect(
      [...el.querySelectorAll('.win-effect.show')].map((w) => w.parentElement?.getAttribute('data-infinity')),
    ).toEqual(['even', 'red']);
    expect(el.querySelector('.balance-value')?.textContent).toBe('1,395,000');
    // Counted from the reply, the loss gives way to the win at 1,500 ms, and 2,300 ms later, at
    // 3,800 ms, the board is cleared.
    await advance(1499);
    expect(el.querySelector('#toggleBalance .money.loss')).not.toBeNull();
    await advance(1);
    expect(el.querySelector('#toggleBalance .money.win')?.textContent).toBe('+450,000');
    await advance(2300);
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.win-effect.show')).toBeNull();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('0 VND');
    // The clear empties the board but the last bet is remembered, so a rebet brings back 55,000
    // with 30,000 of it on red.
    await tap('.btn-rebet');
    expect(el.querySelector('.mone-bet')?.textContent).toBe('55,000 VND');
    expect(el.querySelector('.bet-red .total-money-typebet')?.textContent).toBe('30,000');
  });

  it('shows seven tokens after eight spaced taps, and rebets only those seven', async () => {
    const { enter, el, tap, answer, advance, shakeAndConfirm } = await setUp();
    await enter();
    // Seven taps here and one in shakeAndConfirm make eight, or 40,000. The pauses let tokens
    // land: a door is trimmed to its first six and the latest only if more than four have landed.
    for (let i = 0; i < 7; i++) {
      await tap('.bet-odd');
      await advance(320);
    }
    const alert = await shakeAndConfirm(['odd']);
    await advance(320);
    expect(el.querySelector('.bet-odd .total-money-typebet')?.textContent).toBe('40,000');
    expect(el.querySelectorAll('.bet-odd .chipEmbed')).toHaveLength(7);
    await alert.tap('Xác nhận');
    await answer('xocdia1sBet', {
      msg: '',
      betresult: betresult({ details: ['odd'], result: '1|0|0|0', balance: 1_039_200, prize: 79_200 }),
    });
    await advance(3800);
    await tap('.btn-rebet');
    // A rebet replays the tokens still on the door and not the sum staked: 7 x 5,000 = 35,000.
    expect(el.querySelector('.mone-bet')?.textContent).toBe('35,000 VND');
  });

  // Ten taps of 50,000 reach the limit of 500,000, and the eleventh would make 550,000. With
  // 2,000,000 in hand only the limit is broken; with 520,000 both are, and the balance text alone
  // shows that the balance is checked first.
  it.each([
    [
      'the tenth 50 on red fills its limit, the eleventh is refused',
      2_000_000,
      'Vượt hạn mức đặt cược trên 1 cửa 500,000',
    ],
    [
      'a stake above both the balance and the limit shows the balance text',
      520_000,
      'Số dư hiện tại không đủ!',
    ],
  ])('%s', async (_case, balance, text) => {
    const { enter, el, tap, overlays } = await setUp();
    await enter(undefined, balance);
    el.querySelectorAll<HTMLElement>('.item-chip')[3]?.click(); // 50
    for (let i = 0; i < 11; i++) {
      await tap('.bet-red');
    }
    await flushPromises();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('500,000 VND');
    expect(overlays.toasts.map((t) => t.options.message)).toEqual([text]);
  });

  it('keeps the loss figure until the clear when nothing was won', async () => {
    const { enter, el, answer, advance, shakeAndConfirm } = await setUp();
    await enter();
    const alert = await shakeAndConfirm(['white']);
    await alert.tap('Xác nhận');
    await answer('xocdia1sBet', {
      msg: '',
      betresult: betresult({ details: [], result: '0|1|0|0', balance: 995_000, prize: 0 }),
    });
    // With a prize of 0 no win figure replaces the loss at 1,500 ms; it stays up to the clear at
    // 3,800 ms.
    await advance(3799);
    expect(el.querySelector('#toggleBalance .money.loss')?.textContent).toBe('-5,000');
    await advance(1);
    expect(el.querySelector('#toggleBalance')).toBeNull();
  });

  it('keeps the lid down after "Hủy"; the next tap shows the new stakes without a shake', async () => {
    const { enter, el, tap, overlays, lid, shakeAndConfirm, render } = await setUp();
    await enter();
    const first = await shakeAndConfirm(['odd']);
    await first.tap('Hủy');
    await render();
    expect(lid().classList).toContain('closePlate');
    // Cancelling does not undo the shake, so stakes can still be added under the closed lid and
    // the next plate tap goes straight to the confirmation.
    await tap('.bet-white');
    await tap('#platebow');
    expect(el.querySelector('#platebow.xoc')).toBeNull();
    expect(String(overlays.lastAlert?.options.message)).toContain('XANH </td><td class="value">5,000');
  });

  it('clears the board and shows a refusal; keeps the stakes when no result came', async () => {
    const { enter, answer, el, overlays, lid, shakeAndConfirm, advance } = await setUp();
    await enter();
    let alert = await shakeAndConfirm(['odd', 'odd']);
    await alert.tap('Xác nhận');
    // With neither a message nor a result the page shows its own failure text and keeps both
    // stakes of 5,000, so the player can confirm again.
    await answer('xocdia1sBet', { msg: '', betresult: '' });
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Có lỗi xảy ra khi cược');
    expect(el.querySelector('.mone-bet')?.textContent).toBe('10,000 VND');
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(lid().classList).toContain('closePlate');
    await advance(2100);
    alert = (await (async () => {
      el.querySelector<HTMLElement>('#platebow')?.click();
      await advance(0);
      return overlays.alertWithButton('Xác nhận');
    })())!;
    await alert.tap('Xác nhận');
    // A message from the server is a refusal: its text is shown as it came and, unlike the reply
    // before, it empties the board.
    await answer('xocdia1sBet', { msg: 'Vượt hạn mức', betresult: '' });
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe('Vượt hạn mức');
    expect(el.querySelector('.mone-bet')?.textContent).toBe('0 VND');
  });

  it('after a bet lost in transport lowers the figure and keeps the stakes and the lid down', async () => {
    const { enter, backend, el, overlays, shakeAndConfirm, render, lid } = await setUp();
    await enter();
    const alert = await shakeAndConfirm(['red']);
    await alert.tap('Xác nhận');
    // The indicator is taken hold of before the failure, to check that this very one is dismissed.
    const betLoading = overlays.loadings.at(-1);
    backend.failWith('xocdia1sBet', 504);
    await render();
    expect(betLoading?.dismissed).toBe(true);
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelector('.mone-bet')?.textContent).toBe('5,000 VND');
    expect(lid().classList).toContain('closePlate');
  });

  it('stops every timer and the shake on leaving; a late reply starts nothing', async () => {
    const { enter, fixture, page, tap, audio, shakeAndConfirm, backend } = await setUp();
    await enter();
    const alert = await shakeAndConfirm(['even']);
    await alert.tap('Xác nhận');
    // The bet is caught but left unanswered, so leaving happens with a request in flight, which
    // destroying the page must cancel.
    const pending = backend.take('xocdia1sBet');
    await tap('.bet-odd');
    page.ionViewWillLeave();
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(pending.cancelled).toBe(true);
    expect(audio.played).not.toContain('xocdiaopen.mp3');
  });

  it('opens the rules, the bet history of game 90, and mutes', async () => {
    const { enter, tap, overlays, el, audio } = await setUp();
    await enter();
    await tap('.btn-help');
    expect(overlays.lastAlert?.options).toMatchObject({
      header: 'Hướng dẫn cách chơi',
      cssClass: 'guidleline-popup',
      backdropDismiss: false,
    });
    const rules = String(overlays.lastAlert?.options.message);
    for (const text of ['Cách chơi', 'Giải thích cách chơi', 'Ví dụ', '3 Xanh - 1 Đỏ', '1 Xanh - 3 Đỏ']) {
      expect(rules).toContain(text);
    }
    await tap('.btn-his');
    // The history modal sits behind a dynamic import, which must settle before the created modals
    // can be looked at.
    await vi.dynamicImportSettled();
    await flushPromises();
    const { modals } = navigationFakes();
    expect(modals.created.at(-1)?.componentProps).toEqual({ lotteryID: 90, flagLT: 'xocdia1GiayGame' });
    audio.clear();
    await tap('.btn-sound');
    expect(el.querySelector('.btn-sound')?.classList).toContain('muted');
    // Neither tap has stakes to work with, yet a plate tap without stakes plays a click when sound
    // is on, so an empty list shows that the mute holds.
    await tap('.btn-rebet');
    await tap('#platebow');
    expect(audio.played).toEqual([]);
  });
});
