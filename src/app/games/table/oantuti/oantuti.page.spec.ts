/*
 * Drives the whole page through its DOM with a fake clock, a fake backend that answers requests by
 * flag, and fakes for screen, tray, overlays and audio. A test builds a harness, enters the page,
 * taps elements, moves the clock and then reads what is rendered, sent, played or shown. Entering
 * takes two rounds of Init and balance replies, and only the second balance lets stakes through.
 * Tokens land 100 ms after a tap and the bet goes out 1,000 ms after the action button, so most
 * tests are a sequence of taps and waits.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformFlags, PlatformKind } from '../../../core/platform/platform-flags';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../../core/testing';
import { GAME_SCREEN, GameScreen, ScreenLockKind } from './oantuti-screen';
import { OANTUTI_TRAY_SLIDES } from './oantuti-tray';
import { OantutiPage } from './oantuti.page';

const KEYS = [
  'sciss_left',
  'rock_left',
  'paper_left',
  'sciss_right',
  'rock_right',
  'paper_right',
  'left_win',
  'draw',
  'right_win',
];
/**
 * All doors share the odds 2.95 to 1, shown as "1 : 1.95", and a limit of 5,000,000; tests about
 * limits replace or remove single entries.
 */
const MODEL = KEYS.map((key) => ({
  checkflag: key,
  methodname: key,
  level1: 2.95,
  levelnum: 1,
  maxbet: 5_000_000,
}));

/**
 * Stands in for the browser's screen: the test sets the size, turns it by hand and reads which
 * locks were requested. It starts in landscape, so tests that need the portrait cover must change
 * the size before entering.
 */
class FakeScreen implements GameScreen {
  width = 800;
  height = 400;
  readonly locks: ScreenLockKind[] = [];
  private listener?: () => void;
  size() {
    return { width: this.width, height: this.height };
  }
  onOrientationChange(listener: () => void) {
    // There is one slot, so a second subscription would replace the first; the returned stop
    // empties it, which is what the listening getter reports.
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  lock(kind: ScreenLockKind) {
    this.locks.push(kind);
  }
  turn(width: number, height: number) {
    // The size is changed before the listener is told, so that whatever reads it from then on
    // finds the new one.
    this.width = width;
    this.height = height;
    this.listener?.();
  }
  get listening() {
    return this.listener !== undefined;
  }
}

/**
 * Builds the page with its fakes and returns the helpers the tests work with. Nothing is rendered
 * yet: a test either calls enter or walks through the first requests itself.
 */
function setUp(kind?: PlatformKind) {
  const screen = new FakeScreen();
  const slides: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }),
      { provide: GAME_SCREEN, useValue: screen },
      {
        provide: OANTUTI_TRAY_SLIDES,
        // The tray is delivered through a promise, so rendering has to flush promises before it
        // exists. Only slideTo leaves a trace, in the slides array.
        useValue: async () => ({
          slideNext: () => undefined,
          slidePrev: () => undefined,
          slideTo: (index: number) => slides.push(index),
          activeIndex: () => 0,
          destroy: () => undefined,
        }),
      },
    ],
  });
  // The platform kind is set before the component is created, so that the page finds it from its
  // first moment.
  TestBed.inject(PlatformFlags).setKind(kind);
  const fixture = TestBed.createComponent(OantutiPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const backend = new FlagBackend();
  const { overlays, audio } = platformFakes();
  // Pending promises are settled first, so that their results are in the page's state when change
  // detection runs. Without zones nothing else in the harness triggers that rendering, hence the
  // explicit call after every step.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Replies to the waiting request with this flag and gives back the fields it was sent with, so a
  // test can check the request body after answering it.
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await render();
    return fields;
  };
  const tap = async (selector: string) => {
    const target = el.querySelector<HTMLElement>(selector);
    // A missing element stops the test with its selector; otherwise a tap that hit nothing could
    // pass as an action without effect.
    if (!target) {
      throw new Error(`nothing to tap at ${selector}`);
    }
    target.click();
    await render();
  };
  // Moves the fake clock and then renders, so timers that have come due show in the DOM. It needs
  // the fake timers installed before each test.
  const wait = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await render();
  };
  /** Creates the page, answers its creation requests, enters it and answers its init and balance. */
  const enter = async (balance = 1_000_000, model: unknown[] = MODEL) => {
    fixture.detectChanges();
    await render();
    await answer('Init', { msg: '', model });
    await answer('balance', { msg: '', balance });
    // Entering the view sends both requests again, which must be answered once more. The balance
    // given here is the one stakes are tested against.
    page.ionViewWillEnter();
    await render();
    await answer('Init', { msg: '', model });
    await answer('balance', { msg: '', balance });
  };
  const chooseChip = (value: string) => tap(`.chip[data-chip="${value}"]`);
  return {
    fixture,
    page,
    el,
    backend,
    overlays,
    audio,
    screen,
    slides,
    render,
    answer,
    tap,
    wait,
    enter,
    chooseChip,
  };
}

/**
 * Shortcut for tests that start on an entered page with the full model; without an argument the
 * balance is 1,000,000.
 */
async function setUpEntered(balance?: number, kind?: PlatformKind) {
  const harness = setUp(kind);
  await harness.enter(balance);
  return harness;
}

const total = (el: HTMLElement) => el.querySelector('.total-bet b')?.textContent?.trim();
/**
 * Found whether or not the total is visible: the element stays in the DOM and its "shown" class
 * tells the difference.
 */
const doorTotal = (el: HTMLElement, key: string) => el.querySelector(`.typebet-${key} .total-money-typebet`)!;
const figure = (el: HTMLElement) => el.querySelector('#effectMoneyBet')!;
const toastTexts = (h: ReturnType<typeof setUp>) => h.overlays.toasts.map((t) => t.options.message);

async function stakeOn(h: ReturnType<typeof setUp>, key: string, times = 1) {
  for (let i = 0; i < times; i++) {
    await h.tap(`.typebet-${key}`);
    // Lets each token land before the next tap. Without this pause the stakes would count, but the
    // totals and the tokens' resting places would lag behind.
    await h.wait(100);
  }
}

/**
 * The outcome of a turn is JSON text inside the JSON reply, so it is encoded separately here; a
 * success of 1 marks a turn that was played.
 */
const betReply = (result: string, balance: number, prize: number) => ({
  msg: '',
  betresult: JSON.stringify({ success: 1, data: { result, balance, prize } }),
});

describe('OantutiPage', () => {
  // Installed before each page is created, so that every timer it sets is under the test's
  // control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('entering', () => {
    it('labels the odds once, shows the header balance, then tests stakes against the second balance', async () => {
      const h = setUp();
      h.fixture.detectChanges();
      await h.render();
      expect(await h.answer('Init', { msg: '', model: MODEL })).toEqual([['flag', 'Init']]);
      expect(await h.answer('balance', { msg: '', balance: 1234567.6 })).toEqual([['flag', 'balance']]);
      // The header rounds to whole units: 1234567.6 reads 1,234,568.
      expect(h.el.querySelector('.balance--amount')?.textContent?.trim()).toBe('1,234,568 vnđ');
      expect(h.el.querySelector('.odds-left')?.textContent).toBe('1 : 1.95');
      expect(h.el.querySelector('.outcome-draw .odds-label')?.textContent).toBe('1 : 1.95');
      // Until the shown page's balance is in, every stake is refused for the balance.
      await h.tap('.typebet-draw');
      expect(toastTexts(h)).toEqual(['Số dư hiện tại không đủ!']);
      h.page.ionViewWillEnter();
      await h.render();
      await h.answer('Init', { msg: '', model: MODEL });
      // Now 60,000 is the balance that counts, and the chip of 5 that is active from the start is
      // accepted.
      await h.answer('balance', { msg: '', balance: 60_000 });
      await stakeOn(h, 'draw');
      expect(total(h.el)).toBe('5,000');
    });

    // The two kinds of failure are told apart: a refusal by the server gives one toast per request
    // and no log, a transport failure gives logs and no toast. The header shows 0 in the first
    // case and only the currency in the second.
    it.each([
      ['a refusal', { msg: 'Bảo trì', errorCode: 6 }, '0', ['Lỗi kết nối!', 'Lỗi kết nối!']],
      ['a transport failure', null, '', []],
    ])('after %s of the creation requests the labels stay empty', async (_what, reply, header, shown) => {
      const h = setUp();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      h.fixture.detectChanges();
      await h.render();
      for (const flag of ['Init', 'balance']) {
        if (reply) {
          await h.answer(flag, reply);
        } else {
          h.backend.failWith(flag, 500);
          await h.render();
        }
      }
      expect(h.el.querySelector('.balance--amount')?.textContent?.trim()).toBe(`${header} vnđ`.trim());
      expect(h.el.querySelector('.odds-left')?.textContent).toBe('');
      expect(toastTexts(h)).toEqual(shown);
      // Only messages with the page's own prefix are compared, so logging from elsewhere does not
      // disturb the count.
      const logged = error.mock.calls
        .map(([first]) => String(first))
        .filter((m) => m.startsWith('oan tu ti'));
      expect(logged).toEqual(reply ? [] : ['oan tu ti init failed', 'oan tu ti balance failed']);
    });

    it('after a refused second init shows the server’s text and refuses every stake', async () => {
      const h = setUp();
      h.fixture.detectChanges();
      await h.render();
      await h.answer('Init', { msg: '', model: MODEL });
      await h.answer('balance', { msg: '', balance: 500_000 });
      h.page.ionViewWillEnter();
      await h.render();
      await h.answer('Init', { msg: 'Trò chơi đang bảo trì', errorCode: 6 });
      // A refused init ends the entering: no balance is asked for, and the 500,000 from the first
      // round does not open the board to stakes.
      h.backend.expectNone('balance');
      expect(h.overlays.lastAlert?.options.message).toBe('Trò chơi đang bảo trì');
      await h.tap('.typebet-draw');
      expect(toastTexts(h)).toEqual(['Số dư hiện tại không đủ!']);
    });

    it('leaves a door the model does not name without a limit', async () => {
      const h = setUp();
      await h.enter(
        100_000_000,
        MODEL.filter((door) => door.methodname !== 'draw'),
      );
      // The new chip becomes the active one. A single stake of 50,000,000 equals the cap of a turn
      // and would break the model's usual limit of 5,000,000, so it passes only because draw has
      // no limit here.
      await h.page.addNewChip('50,000,000');
      await h.render();
      await stakeOn(h, 'draw');
      expect(doorTotal(h.el, 'draw').textContent?.trim()).toBe('50M');
      expect(toastTexts(h)).toEqual([]);
    });
  });

  describe('stakes', () => {
    // 50,000 fits; 75,000 would pass the balance of 60,000 and is refused without touching the
    // earlier stake; 50,000 + 10,000 meets the balance exactly and is taken. The refused chip
    // leaves no token, so two remain.
    it('with a balance of 60,000 takes 50, refuses 25 and takes 10', async () => {
      const h = await setUpEntered(60_000);
      await h.chooseChip('50');
      await stakeOn(h, 'draw');
      await h.chooseChip('25');
      await stakeOn(h, 'draw');
      await h.chooseChip('10');
      await stakeOn(h, 'draw');
      expect(toastTexts(h)).toEqual(['Số dư hiện tại không đủ!']);
      expect(doorTotal(h.el, 'draw').textContent?.trim()).toBe('60,000');
      expect(total(h.el)).toBe('60,000');
      expect(h.el.querySelectorAll('.chip-draw')).toHaveLength(2);
    });

    it('refuses the third 50 on a door of 100,000 with its limit', async () => {
      const h = setUp();
      await h.enter(
        1_000_000,
        MODEL.map((door) => (door.methodname === 'rock_right' ? { ...door, maxbet: 100_000 } : door)),
      );
      await h.chooseChip('50');
      // Two chips reach the limit of 100,000 exactly and are accepted; the third would make
      // 150,000. The balance is ample, so the refusal can only come from the limit.
      await stakeOn(h, 'rock_right', 3);
      expect(toastTexts(h)).toEqual(['Vượt hạn mức đặt cược trên 1 cửa 100,000']);
      expect(doorTotal(h.el, 'rock_right').textContent?.trim()).toBe('100,000');
    });

    it('counts at the tap, shows the token, the door total and the sum 100 ms later', async () => {
      const h = await setUpEntered();
      await h.tap('.typebet-paper_left');
      // The store holds the stake as soon as the tap is made, so that further taps are tested
      // against it, while the display waits for the token to land.
      expect(h.page.typeBetStore().get('paper_left')).toBe(5_000);
      expect(doorTotal(h.el, 'paper_left').classList).not.toContain('shown');
      expect(total(h.el)).toBe('0');
      await h.wait(99);
      expect(h.el.querySelectorAll('.chip-paper_left')).toHaveLength(0);
      await h.wait(1);
      expect(doorTotal(h.el, 'paper_left').classList).toContain('shown');
      expect(total(h.el)).toBe('5,000');
      expect(h.audio.played).toContain('chip.wav');
    });

    it('rests seven spaced tokens at 10, 6, 2, -2, -6, -10, -10 % and totals all seven', async () => {
      const h = await setUpEntered();
      await stakeOn(h, 'left_win', 7);
      // Read from the inline styles in DOM order, which is the order of landing, so the page's
      // stacking is compared with the same series the rules produce.
      const tops = [...h.el.querySelectorAll<HTMLElement>('.chip-left_win')].map((t) => t.style.top);
      expect(tops).toEqual(['10%', '6%', '2%', '-2%', '-6%', '-10%', '-10%']);
      expect(doorTotal(h.el, 'left_win').textContent?.trim()).toBe('35,000');
    });

    it('asks for a stake when Tù Tì comes before the first token lands', async () => {
      const h = await setUpEntered();
      // No wait follows, so the stake is counted but its token has not landed, and a turn is built
      // from landed chips only.
      await h.tap('.typebet-draw');
      await h.tap('.btn-action');
      expect(toastTexts(h)).toEqual(['Vui lòng đặt cược!']);
      // Long enough for both the landing and the delay before sending, so a bet that was merely
      // postponed would be noticed.
      await h.wait(1000);
      h.backend.expectNone('Bet');
    });

    it('cancels every stake and token, and the landing still on its way', async () => {
      const h = await setUpEntered();
      await stakeOn(h, 'draw');
      // This second token is still on its way when the board is cleared; its timer must not bring
      // it back afterwards.
      await h.tap('.typebet-draw');
      await h.tap('.btn-clear');
      await h.wait(100);
      expect(h.el.querySelectorAll('.chipEmbedOantuti')).toHaveLength(0);
      expect(total(h.el)).toBe('0');
      expect(h.page.typeBetStore().size).toBe(0);
      await stakeOn(h, 'draw');
      // The stacking position is reset as well: the first token after clearing rests at 10 %
      // again, not at 6 %.
      expect(h.el.querySelector<HTMLElement>('.chip-draw')?.style.top).toBe('10%');
    });
  });

  describe('a turn', () => {
    it('swings, sends the body a second later, reveals the hands and settles on the reply’s timeline', async () => {
      const h = await setUpEntered(1_000_000);
      await h.chooseChip('50');
      await stakeOn(h, 'draw');
      await h.chooseChip('10');
      await stakeOn(h, 'rock_left');
      await h.tap('.btn-action');
      expect(h.el.querySelector('#hand-left')?.className).toContain('swing-left');
      expect(figure(h.el).className).toBe('showMoneyEffectBet lossMoney');
      // The figure shows the whole stake, 50,000 + 10,000, as a loss before any result is known.
      expect(figure(h.el).textContent?.trim()).toBe('-60,000');
      await h.wait(999);
      h.backend.expectNone('Bet');
      await h.wait(1);
      // The numbers fit together: 1,000,000 - 60,000 staked + 89,000 won = 1,029,000. From this
      // reply on, the waits below are counted as R.
      const fields = await h.answer('Bet', betReply('rock_left|sciss_right|left_win', 1_029_000, 89_000));
      expect(fields).toEqual([
        ['flag', 'Bet'],
        ['gameid', '94'],
        ['money', '60000'],
        ['betdata[draw]', '50000'],
        ['betdata[rock_left]', '10000'],
        ['betFrom', ''],
      ]);
      // R: the poses, the totals gone, the tokens still there.
      expect(h.el.querySelector('#hand-left')?.className).toBe('hand hand-result-left-rock_left');
      expect(h.el.querySelector('#hand-right')?.className).toBe('hand hand-result-right-sciss_right');
      expect(doorTotal(h.el, 'draw').classList).not.toContain('shown');
      expect(h.el.querySelectorAll('.chipEmbedOantuti')).toHaveLength(2);
      expect(h.audio.played).toContain('open.wav');
      await h.wait(120);
      expect(h.el.querySelector('.balance--amount')?.textContent?.trim()).toBe('1,029,000 vnđ');
      // The ids come in the order of the elements in the document, which is why left_win stands
      // before sciss_right although the result text names it last.
      expect([...h.el.querySelectorAll('.effectOpenWin')].map((d) => d.id)).toEqual([
        'rock_left',
        'left_win',
        'sciss_right',
      ]);
      // At R + 820 ms the tokens of the winning door are gone, while those on the losing draw stay
      // for now.
      await h.wait(200 + 500);
      expect(h.el.querySelectorAll('.chip-rock_left')).toHaveLength(0);
      expect(h.el.querySelectorAll('.chip-draw')).toHaveLength(1);
      // At R + 1,620 ms the lights go out and the same figure turns from the loss to the prize;
      // the loss class remains beside the new one.
      await h.wait(800);
      expect(h.el.querySelectorAll('.effectOpenWin')).toHaveLength(0);
      expect(figure(h.el).className).toBe('showMoneyEffectBet lossMoney winMoney');
      expect(figure(h.el).textContent?.trim()).toBe('+89,000');
      expect(total(h.el)).toBe('0');
      // R + 2,120 ms: the remaining tokens leave, and the board is empty for the next turn.
      await h.wait(500);
      expect(h.el.querySelectorAll('.chipEmbedOantuti')).toHaveLength(0);
      // The prize stays for 1,520 ms after it appeared, until R + 3,140 ms; the two waits check
      // the last millisecond on either side.
      await h.wait(1019);
      expect(figure(h.el).className).not.toBe('');
      await h.wait(1);
      expect(figure(h.el).className).toBe('');
      // The next stake is tested against the balance of the reply, and the hands keep their poses.
      expect(h.page.balance).toBe(1_029_000);
      await stakeOn(h, 'draw');
      expect(h.el.querySelector('#hand-left')?.className).toBe('hand hand-result-left-rock_left');
    });

    it('takes the loss figure away at R + 1,620 ms when nothing was won', async () => {
      const h = await setUpEntered();
      await stakeOn(h, 'draw');
      await h.tap('.btn-action');
      await h.wait(1000);
      await h.answer('Bet', betReply('paper_left|sciss_right|right_win', 995_000, 0));
      await h.wait(1619);
      expect(figure(h.el).className).toBe('showMoneyEffectBet lossMoney');
      await h.wait(1);
      expect(figure(h.el).className).toBe('');
      // Only the classes are removed. The text stays in the element, so the class has to be
      // checked to know whether the figure is showing.
      expect(figure(h.el).textContent?.trim()).toBe('-5,000');
    });

    // Each row ends the turn without a result. A server's own text is shown for an unplayed turn,
    // a general one for a refusal or unreadable JSON, and a transport failure gives no toast.
    it.each([
      ['a refusal', { msg: 'Số dư không đủ', errorCode: 0 }, ['Lỗi kết nối!']],
      [
        'an unplayed turn',
        { msg: '', betresult: JSON.stringify({ success: 0, msg: 'Phiên đã đóng' }) },
        ['Phiên đã đóng'],
      ],
      ['an unreadable result', { msg: '', betresult: 'oops' }, ['Lỗi kết nối!']],
      ['a transport failure', null, []],
    ])('after %s keeps the board and lets Tù Tì send again', async (_what, reply, shown) => {
      const h = await setUpEntered();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await stakeOn(h, 'draw', 2);
      await h.tap('.btn-action');
      await h.wait(1000);
      if (reply) {
        await h.answer('Bet', reply);
      } else {
        h.backend.failWith('Bet', 0);
        await h.render();
      }
      expect(toastTexts(h)).toEqual(shown);
      // The stakes survive the failure: tokens, sum and door total are as before, and the hands
      // return to their starting pose in place of the swing.
      expect(h.el.querySelectorAll('.chip-draw')).toHaveLength(2);
      expect(total(h.el)).toBe('10,000');
      expect(doorTotal(h.el, 'draw').textContent?.trim()).toBe('10,000');
      expect(h.el.querySelector('#hand-left')?.className).toBe('hand hand-start-left');
      expect(h.overlays.alerts).toHaveLength(0);
      await h.tap('.btn-action');
      await h.wait(1000);
      // Index 2 is the money field. A value of 10000 in the second request shows that the two
      // chips were neither lost nor counted twice.
      expect((await h.answer('Bet', betReply('rock_left|rock_right|draw', 1_019_000, 29_000)))[2]).toEqual([
        'money',
        '10000',
      ]);
    });

    it('sends one bet for quick taps on Tù Tì, and takes no stake while the turn runs', async () => {
      const h = await setUpEntered();
      await stakeOn(h, 'draw');
      await h.tap('.btn-action');
      // Both taps fall within the second of the swing, when the turn is already running. The
      // reply's request may hold draw alone, and no second Bet may be waiting.
      await h.tap('.btn-action');
      await h.tap('.typebet-rock_left');
      await h.wait(1000);
      const fields = await h.answer('Bet', betReply('rock_left|rock_right|draw', 1_009_500, 14_500));
      expect(fields.filter(([name]) => name.startsWith('betdata'))).toEqual([['betdata[draw]', '5000']]);
      h.backend.expectNone('Bet');
    });

    it('sends betFrom 3 from a phone’s browser on Android', async () => {
      const h = setUp('mobileWebAndroid');
      await h.enter();
      await stakeOn(h, 'right_win');
      await h.tap('.btn-action');
      await h.wait(1000);
      const fields = await h.answer('Bet', betReply('rock_left|paper_right|right_win', 1_009_500, 14_500));
      // betFrom is the last field of the body; without a platform kind, as in the full turn above,
      // it is sent blank.
      expect(fields.at(-1)).toEqual(['betFrom', '3']);
    });

    it('sends nothing when the page is left during the swing', async () => {
      const h = await setUpEntered();
      await stakeOn(h, 'draw');
      await h.tap('.btn-action');
      h.fixture.destroy();
      // The clock is moved directly, since the wait helper would also render the fixture that has
      // just been destroyed. The swing's timer must have been cancelled with the page.
      vi.advanceTimersByTime(1000);
      h.backend.expectNone('Bet');
    });
  });

  describe('rebet', () => {
    it('says there is no earlier bet before the first played turn', async () => {
      const h = await setUpEntered();
      await stakeOn(h, 'draw');
      await h.tap('.btn-rebet');
      // A stake on the board is not yet an earlier bet; only a played turn is remembered. The
      // refused rebet leaves the present token alone.
      expect(toastTexts(h)).toEqual(['Không tồn tại cược trước đó!']);
      expect(h.el.querySelectorAll('.chip-draw')).toHaveLength(1);
    });

    it('stakes the remembered chips again at the editable chip’s new value, then makes chip 5 active', async () => {
      const h = await setUpEntered(10_000_000);
      await h.page.addNewChip('700,000');
      await h.render();
      // The first turn stakes 2 x 700,000 on paper_right and 25,000 on draw.
      await stakeOn(h, 'paper_right', 2);
      await h.chooseChip('25');
      await stakeOn(h, 'draw');
      await h.tap('.btn-action');
      await h.wait(1000);
      await h.answer('Bet', betReply('rock_left|rock_right|draw', 10_000_000, 0));
      // Waits until R + 2,120 ms, when the board has been emptied, so that the totals below hold
      // replayed chips only.
      await h.wait(1620 + 500);
      // The remembered chips point to their place in the tray and not to a value, so the two from
      // the editable chip are now worth 1,000,000 each.
      await h.page.addNewChip('1,000,000');
      await h.render();
      await h.tap('.btn-rebet');
      await h.wait(100);
      // Both chips of the door are counted by now, 2 x 1,000,000; the landings and the sum of
      // 2,025,000 are checked after another 100 ms.
      expect(h.page.typeBetStore().get('paper_right')).toBe(2_000_000);
      await h.wait(100);
      expect(doorTotal(h.el, 'paper_right').textContent?.trim()).toBe('2M');
      expect(total(h.el)).toBe('2,025,000');
      expect(h.el.querySelector('.chip.active')?.getAttribute('data-chip')).toBe('5');
      await h.tap('.btn-action');
      await h.wait(1000);
      const fields = await h.answer('Bet', betReply('rock_left|rock_right|draw', 10_000_000, 0));
      // The replay keeps the order in which the doors first received chips, so paper_right is sent
      // before draw.
      expect(fields.filter(([name]) => name.startsWith('betdata'))).toEqual([
        ['betdata[paper_right]', '2000000'],
        ['betdata[draw]', '25000'],
      ]);
    });

    it('shows the refusal of a replayed chip and goes on with the next', async () => {
      const h = await setUpEntered(100_000);
      await h.chooseChip('50');
      await stakeOn(h, 'draw');
      await h.chooseChip('25');
      await stakeOn(h, 'left_win');
      await h.tap('.btn-action');
      await h.wait(1000);
      // The reply leaves 30,000. On replay the 50,000 for draw is too much, but the 25,000 for
      // left_win fits, provided the refused stake was not counted first.
      await h.answer('Bet', betReply('rock_left|rock_right|draw', 30_000, 0));
      await h.wait(2200);
      await h.tap('.btn-rebet');
      await h.wait(200);
      expect(toastTexts(h)).toEqual(['Số dư hiện tại không đủ!']);
      // The whole map is compared, so a leftover entry for the refused door would fail the test as
      // well.
      expect(h.page.typeBetStore()).toEqual(new Map([['left_win', 25_000]]));
    });
  });

  describe('the editable chip', () => {
    it('opens its dialog on a tap while it has no value, and from the pencil without choosing it', async () => {
      const h = await setUpEntered();
      await h.tap('.chip-edit');
      expect(h.overlays.lastAlert?.options.header).toBe('Nhập giá trị chip');
      expect(h.overlays.lastAlert?.options.cssClass).toBe('alert-custom wrap-custom-chip');
      // Presses the dialog's update button with the text typed in its field. The accepted value
      // becomes the label and also makes the chip active.
      await h.overlays.lastAlert!.tap('Cập nhật', { value: '6,200,000' });
      await h.render();
      expect(h.el.querySelector('.chip-edit .chip-label')?.textContent).toBe('6M2');
      expect(h.el.querySelector('.chip.active')?.classList).toContain('chip-edit');
      await h.chooseChip('10');
      // The pencil sits inside the chip, so its tap must not also count as choosing it; 10 stays
      // active while a second dialog opens.
      await h.tap('.chip-edit .edit-pencil');
      expect(h.overlays.alerts).toHaveLength(2);
      expect(h.el.querySelector('.chip.active')?.getAttribute('data-chip')).toBe('10');
      // Updating with nothing typed keeps the old value without a toast, although editChipValue
      // would refuse such text; the page has to settle this case itself.
      await h.overlays.lastAlert!.tap('Cập nhật', { value: '' });
      await h.render();
      expect(h.el.querySelector('.chip-edit .chip-label')?.textContent).toBe('6M2');
      expect(toastTexts(h)).toEqual([]);
    });

    it('keeps the chips as they were after a refused value', async () => {
      const h = await setUpEntered();
      // Above the maximum of 50,000,000. Neither the label nor the active chip may change, so the
      // next tap still stakes 5,000.
      await h.page.addNewChip('60,000,000');
      await h.render();
      expect(toastTexts(h)).toEqual(['Giá trị chip tối đa là 50,000,000 vnđ']);
      expect(h.el.querySelector('.chip-edit .chip-label')?.textContent).toBe('');
      expect(h.el.querySelector('.chip.active')?.getAttribute('data-chip')).toBe('5');
    });
  });

  describe('sound', () => {
    it('keeps the music silent when the first tap mutes, and starts it when sound comes back', async () => {
      const h = await setUpEntered();
      // This tap would start the music like any first tap, but it mutes at the same time, and
      // muting wins.
      await h.tap('.btn-sound');
      expect(h.el.querySelector('.btn-sound')?.classList).toContain('muted');
      expect(h.audio.isPlaying('background.mp3')).toBe(false);
      await stakeOn(h, 'draw');
      // The stake above plays no chip sound either: muting covers the effects as well as the
      // music.
      expect(h.audio.played).toEqual([]);
      await h.tap('.btn-sound');
      expect(h.audio.isPlaying('background.mp3')).toBe(true);
    });

    it('starts the looping music at 0.15 with the first tap, and pauses it when the page goes', async () => {
      const h = await setUpEntered();
      // Any control will do for the first tap; the guide button also shows that the music starts
      // beside the control's own action.
      await h.tap('.btn-guide');
      expect(h.audio.isPlaying('background.mp3')).toBe(true);
      expect(h.audio.events).toContainEqual({
        src: 'assets/oantuti/audio/background.mp3',
        action: 'volume',
        value: 0.15,
      });
      expect(h.overlays.lastAlert?.options.cssClass).toBe('guideGame');
      // Closing pauses the music and then goes back to the home tab without a games parameter,
      // unlike the button on the rotate overlay.
      await h.tap('.btn-close');
      expect(h.audio.isPlaying('background.mp3')).toBe(false);
      expect(navigationFakes().nav.last).toEqual({ kind: 'back', url: '/tabs/home' });
    });
  });

  describe('the screen', () => {
    it('covers a portrait browser screen until it turns, 500 ms after the turn', async () => {
      const h = setUp('mobileWebAndroid');
      // The size is set before entering, so the page opens in portrait and has to show the cover
      // without any turn having taken place.
      h.screen.width = 400;
      h.screen.height = 800;
      await h.enter();
      expect(h.el.querySelector('.rotate-overlay')).not.toBeNull();
      h.screen.turn(800, 400);
      // The page measures again only 500 ms after the turn; until then the old layout, cover
      // included, stays in place.
      await h.wait(499);
      expect(h.el.querySelector('.rotate-overlay')).not.toBeNull();
      await h.wait(1);
      expect(h.el.querySelector('.rotate-overlay')).toBeNull();
      expect(h.el.querySelector<HTMLElement>('.play-area')?.style.height).toBe('410px');
      h.screen.turn(400, 800);
      await h.wait(500);
      expect(h.el.querySelector('.rotate-overlay')).not.toBeNull();
      h.fixture.destroy();
      // Destroying the page must give back the subscription, or the screen would go on calling a
      // page that no longer exists.
      expect(h.screen.listening).toBe(false);
    });

    it('in the app locks landscape when shown, portrait when left, and sizes the play area 2 s later', async () => {
      const h = setUp('deviceAndroid');
      await h.enter();
      expect(h.el.querySelector('.rotate-overlay')).toBeNull();
      // In the app the orientation is locked, so the page neither covers itself nor listens for
      // turns.
      expect(h.screen.listening).toBe(false);
      await h.wait(2000);
      expect(h.el.querySelector<HTMLElement>('.play-area')?.style.height).toBe('410px');
      h.page.ionViewWillLeave();
      // Landscape is requested twice by the time the page is shown, and portrait exactly once, on
      // leaving. The list is compared in full, so an extra or misplaced lock fails.
      expect(h.screen.locks).toEqual(['landscape', 'landscape', 'portrait']);
    });

    it('goes to the home tab’s games from the overlay', async () => {
      const h = setUp();
      // No platform kind is given here, and the portrait size alone is enough to bring up the
      // overlay.
      h.screen.width = 400;
      h.screen.height = 800;
      await h.enter();
      await h.tap('.overlay-back');
      expect(navigationFakes().nav.last).toEqual({ kind: 'back', url: '/tabs/home;tab=games' });
    });

    it('opens the game’s bet history', async () => {
      const h = await setUpEntered();
      await h.tap('.btn-history');
      // The history is loaded on demand, so the import has to settle before the promises that
      // create the modal can be flushed.
      await vi.dynamicImportSettled();
      await flushPromises();
      // Only the listed options are compared. The lottery id 94 is the same number the bet body
      // carries as gameid.
      expect(navigationFakes().modals.created.at(-1)).toMatchObject({
        mode: 'md',
        cssClass: 'modalHisBet',
        componentProps: { lotteryID: 94, flagLT: 'OanTuTi' },
      });
    });
  });
});
