/*
 * Clicks through a rendered board with a fake tray, fake overlays, fake audio and a fake clock,
 * then compares the stake store, the drawn tokens, the toasts and the sounds. The test and the
 * drawn components share one `TableGameBoard` held by the host component, so a call on the service
 * shows in the DOM after the next render. Stakes count at the tap, while landings, the win figure
 * and the clearing wait on timers, so a test has to advance the clock first and render afterwards.
 * The sound tests at the end use the service alone, without a component.
 */
import { Component, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../../core/services/account.service';
import { flushPromises, platformFakes, provideCoreTest } from '../../../core/testing';
import { BAUCUA_BOARD } from '../baucua/baucua-areas';
import { BoardFigureComponent } from './board-figure.component';
import { CHIP_TRAY_SLIDES, ChipTrayControl } from './chip-tray-slides';
import { LOW_BALANCE_TEXT, NO_PREVIOUS_BET_TEXT } from './board-rules';
import { OneToast } from './one-toast';
import { TableGameBoard } from './table-game-board';
import { TableGameBoardComponent } from './table-game-board.component';
import { TableSounds } from './table-sounds';

/**
 * Logs each command as text in one list, so that a test can compare both the calls and their
 * order.
 */
class FakeTray implements ChipTrayControl {
  index = 0;
  readonly moves: string[] = [];
  slideNext(): void {
    this.moves.push('next');
  }
  slidePrev(): void {
    this.moves.push('pre');
  }
  slideTo(index: number, speedMs: number): void {
    this.moves.push(`to ${index} in ${speedMs}`);
    // The component skips `slideTo` when the tray already stands at the index, so the fake has to
    // remember it; otherwise every stake would log another move.
    this.index = index;
  }
  activeIndex(): number {
    return this.index;
  }
  destroy(): void {
    this.moves.push('destroy');
  }
}

/**
 * The services are provided on the host so that the board and the figure beside it inject the same
 * instances.
 */
@Component({
  selector: 'app-board-host',
  providers: [TableGameBoard, TableSounds, OneToast],
  imports: [TableGameBoardComponent, BoardFigureComponent],
  template: `<app-table-game-board><div boardPlate class="plate-slot"></div></app-table-game-board
    ><app-board-figure />`,
})
class BoardHost {
  /**
   * Runs before the child components are created. `TableGameBoardComponent` reads `board.settings`
   * in its field initializers, so configuring any later would be too late.
   */
  constructor() {
    inject(TableGameBoard).configure(BAUCUA_BOARD);
  }
}

/**
 * Creates the host with a model and a balance already set before the first render, and waits until
 * the tray is attached. The default balance of 1,000,000 is well above the limit of 100,000 per
 * area.
 */
async function setUp(balance = 1_000_000) {
  const tray = new FakeTray();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideCoreTest(),
      { provide: CHIP_TRAY_SLIDES, useValue: async () => tray },
    ],
  });
  const fixture = TestBed.createComponent(BoardHost);
  // Taken from the host's own injector, since that is where the instance the components use is
  // provided.
  const board = fixture.debugElement.injector.get(TableGameBoard);
  board.initData(
    ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'].map((methodname) => ({
      methodname,
      level1: 2,
      levelnum: 1,
      maxbet: 100_000,
    })),
  );
  board.setBalance(balance);
  fixture.detectChanges();
  await fixture.whenStable();
  // The tray factory is async and the component stores the tray in a `then`; without this wait,
  // early arrow taps would find no tray and do nothing.
  await flushPromises();
  const el = fixture.nativeElement as HTMLElement;
  // Needed after the clock has moved as well: a timer changes the state, but the assertions read
  // the DOM.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const tap = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)?.click();
    await render();
  };
  const { overlays, audio } = platformFakes();
  return { fixture, board, el, tray, render, tap, overlays, audio };
}

/**
 * Landed tokens only: those in flight are drawn in `.token-flights`, outside the areas.
 */
const tokensIn = (el: HTMLElement, key: string) =>
  el.querySelectorAll(`.bet-${key} .chipEmbed[data-typebet="${key}"]`);
/**
 * `undefined` while the area shows no total.
 */
const totalOf = (el: HTMLElement, key: string) =>
  el.querySelector(`.bet-${key} .total-money-typebet`)?.textContent;

describe('TableGameBoardComponent', () => {
  // Installed before each `setUp`, so that timers started by the board or the toasts run on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the chips with the first active, the areas with their odds and no totals', async () => {
    const { el } = await setUp();
    expect([...el.querySelectorAll('.chip-label')].map((c) => c.textContent)).toEqual([
      '5',
      '10',
      '25',
      '50',
      '100',
      '200',
      '300',
      '400',
      '500',
    ]);
    expect(el.querySelector('.wrap-chip.active .chip-label')?.textContent).toBe('5');
    expect([...el.querySelectorAll('[data-infinity]')].map((a) => a.getAttribute('data-infinity'))).toEqual([
      'nai',
      'cua',
      'ga',
      'ca',
      'bau',
      'tom',
    ]);
    // `setUp` gives every area a factor of 2, which reads "1:1".
    expect(el.querySelector('.bet-ga .odd-text')?.textContent).toBe('1:1');
    expect(el.querySelectorAll('.total-money-typebet')).toHaveLength(0);
    expect(el.querySelector('.plate-slot')).not.toBeNull();
  });

  it('counts a stake at once and lands its token 310 ms later, with the area total', async () => {
    const { el, board, render, tap } = await setUp();
    await tap('.bet-nai');
    await tap('.bet-nai');
    // Two taps of the "5" chip make 10,000 in the store while both tokens are still in the air.
    expect(board.typeBetStore().get('nai')).toBe(10_000);
    expect(el.querySelector('.mone-bet')?.textContent).toBe('10,000 VND');
    expect(el.querySelectorAll('.token-flights .chipEmbed')).toHaveLength(2);
    expect(tokensIn(el, 'nai')).toHaveLength(0);
    vi.advanceTimersByTime(310);
    await render();
    expect(el.querySelectorAll('.token-flights .chipEmbed')).toHaveLength(0);
    expect(tokensIn(el, 'nai')).toHaveLength(2);
    expect(totalOf(el, 'nai')).toBe('10,000');
  });

  it('rests spaced taps at 35, 31, 27, 23, 19, 15 and 15 px', async () => {
    const { el, render, tap } = await setUp();
    for (let i = 0; i < 7; i++) {
      await tap('.bet-cua');
      // Longer than the 310 ms flight, so each token has landed before the next tap. Faster taps
      // would rise by the burst rule and give other positions.
      vi.advanceTimersByTime(320);
      await render();
    }
    const tops = [...tokensIn(el, 'cua')].map((t) => (t as HTMLElement).style.transform);
    expect(tops).toEqual([35, 31, 27, 23, 19, 15, 15].map((y) => `translate(23px, ${y}px) scale(0.8)`));
    expect(totalOf(el, 'cua')).toBe('35,000');
  });

  it('brings the tray to the active chip on a stake, and slides it with the arrows', async () => {
    const { tray, tap } = await setUp();
    await tap('.swiperNext');
    await tap('.swiperPrev');
    const chips = document.querySelectorAll<HTMLElement>('.item-chip');
    // The fourth chip, index 3. Selecting it does not move the tray; the next stake does.
    chips[3]?.click();
    await tap('.bet-ga');
    await tap('.bet-ga');
    // There is one slide for two stakes, because at the second the tray already stands at index 3.
    expect(tray.moves).toEqual(['next', 'pre', 'to 3 in 200']);
  });

  it('refuses above the balance and the limit with one toast, leaving no trace', async () => {
    const { el, board, tap, overlays } = await setUp(60_000);
    // With a balance of 60,000 the first 50,000 is accepted, and the second would bring the total
    // to 100,000.
    el.querySelectorAll<HTMLElement>('.item-chip')[3]?.click(); // 50
    await tap('.bet-tom');
    await tap('.bet-tom');
    await flushPromises();
    expect(board.typeBetStore().get('tom')).toBe(50_000);
    expect(overlays.toasts.map((t) => t.options.message)).toEqual([LOW_BALANCE_TEXT]);
    // Refused as well, for the total would again be 100,000, but its toast is dropped while the
    // first one shows.
    await tap('.bet-bau');
    await flushPromises();
    expect(overlays.toasts).toHaveLength(1);
    // `OneToast` starts its release timer only after the toast promise resolves, so the flushes
    // above have to come before the clock moves.
    vi.advanceTimersByTime(2000);
    await flushPromises();
    board.setBalance(500_000);
    // The balance is no longer in the way: this tap brings the area to exactly 100,000, which
    // passes, and the next would make 150,000 and meets the limit.
    await tap('.bet-tom');
    await tap('.bet-tom');
    await flushPromises();
    expect(overlays.toasts.map((t) => t.options.message)).toEqual([
      LOW_BALANCE_TEXT,
      'Vượt hạn mức đặt cược trên 1 cửa 100,000',
    ]);
    expect([...board.typeBetStore()]).toEqual([['tom', 100_000]]);
  });

  it('clears everything, cancelling the landings still to come', async () => {
    const { el, board, render, tap, audio } = await setUp();
    await tap('.bet-ga');
    vi.advanceTimersByTime(310);
    // Leaves one token landed and one in flight, so the clear has to deal with both.
    await tap('.bet-ga');
    audio.clear();
    board.clearChip();
    // Goes beyond the second token's 310 ms landing, which would bring it back if its timer were
    // still running.
    vi.advanceTimersByTime(400);
    await render();
    expect(el.querySelectorAll('.chipEmbed')).toHaveLength(0);
    expect(el.querySelectorAll('.total-money-typebet')).toHaveLength(0);
    expect(board.totalBetCoin()).toBe(0);
    // The log was emptied just before the clear, so this click belongs to the clear and not to the
    // stakes.
    expect(audio.played).toEqual(['click.mp3']);
    // The next token starts again at the base spot.
    await tap('.bet-ga');
    vi.advanceTimersByTime(310);
    await render();
    expect((tokensIn(el, 'ga')[0] as HTMLElement).style.transform).toBe('translate(23px, 35px) scale(0.8)');
  });

  it('settles: the win areas and balance at once, the win at 1,500 ms, the clear at 3,800 ms', async () => {
    const { el, board, render, tap, audio } = await setUp();
    const account = TestBed.inject(AccountService);
    await tap('.bet-nai');
    await tap('.bet-ca');
    vi.advanceTimersByTime(310);
    board.showLoss();
    await render();
    expect(el.querySelector('#toggleBalance .money.loss')?.textContent).toBe('-10,000');
    audio.clear();
    // The details carry a blank, a repeat and a key the board does not have; just "nai" may light
    // up. The fraction in the balance is rounded, so 1,010,000.6 becomes 1,010,001 on the board
    // and in the account.
    board.settle({ details: ['nai', '', 'nai', 'dog'], balance: 1_010_000.6, prize: 20_000 });
    await render();
    expect(
      [...el.querySelectorAll('.win-effect.show')].map((w) => w.parentElement?.dataset['infinity']),
    ).toEqual(['nai']);
    expect(board.balance()).toBe(1_010_001);
    expect(account.balance()).toBe(1_010_001);
    // One millisecond short of the win figure, so the loss of two 5,000 stakes must still stand.
    vi.advanceTimersByTime(1499);
    await render();
    expect(el.querySelector('#toggleBalance .money')?.textContent).toBe('-10,000');
    vi.advanceTimersByTime(1);
    await render();
    expect(el.querySelector('#toggleBalance .money.win')?.textContent).toBe('+20,000');
    // 1,500 + 2,300 reaches the 3,800 ms at which the round is cleared.
    vi.advanceTimersByTime(2300);
    await render();
    expect(el.querySelector('#toggleBalance')).toBeNull();
    expect(el.querySelectorAll('.chipEmbed')).toHaveLength(0);
    expect(el.querySelectorAll('.win-effect.show')).toHaveLength(0);
    expect(audio.played).toEqual(['click.mp3']);
    // The tokens outlive the clear, in the order they were staked, for a later rebet.
    expect(board.storeChipsBetBefore.map((t) => [t.key, t.chipVal])).toEqual([
      ['nai', 5],
      ['ca', 5],
    ]);
  });

  it('keeps the loss figure when nothing was won', async () => {
    const { el, board, render, tap } = await setUp();
    await tap('.bet-nai');
    board.showLoss();
    board.settle({ details: [], balance: 995_000, prize: 0 });
    // Past the 1,500 ms at which a prize would have replaced the figure.
    vi.advanceTimersByTime(1600);
    await render();
    expect(el.querySelector('#toggleBalance .money.loss')?.textContent).toBe('-5,000');
  });

  it('rebets the settled round where it stood, and refuses it whole above the balance', async () => {
    const { el, board, render, tap, overlays } = await setUp();
    // No round has been settled yet, so there is nothing to put back.
    board.reBet();
    await flushPromises();
    expect(overlays.toasts.map((t) => t.options.message)).toEqual([NO_PREVIOUS_BET_TEXT]);
    el.querySelectorAll<HTMLElement>('.item-chip')[2]?.click(); // 25
    await tap('.bet-bau');
    vi.advanceTimersByTime(320);
    await tap('.bet-bau');
    vi.advanceTimersByTime(320);
    board.settle({ details: [], balance: 1_000_000, prize: 0 });
    // Lets the settled round clear, so that the tokens found below come from the rebet and not
    // from the first stakes.
    vi.advanceTimersByTime(3800);
    await render();
    board.reBet();
    await render();
    expect([...board.typeBetStore()]).toEqual([['bau', 50_000]]);
    expect(totalOf(el, 'bau')).toBe('50,000');
    // The clock has not moved since the rebet: the tokens stand at their remembered spots at once,
    // without a flight.
    expect([...tokensIn(el, 'bau')].map((t) => (t as HTMLElement).style.transform)).toEqual([
      'translate(23px, 35px) scale(0.8)',
      'translate(23px, 31px) scale(0.8)',
    ]);
    vi.advanceTimersByTime(2000);
    await flushPromises();
    // One 25,000 token would fit into 40,000, but the rebet is checked as a whole, and 50,000 does
    // not.
    board.setBalance(40_000);
    board.reBet();
    await render();
    await flushPromises();
    // The stakes of the earlier rebet are gone too: a refused rebet leaves an empty board, not the
    // previous one.
    expect(board.typeBetStore().size).toBe(0);
    expect(el.querySelectorAll('.chipEmbed')).toHaveLength(0);
    expect(overlays.lastToast?.options.message).toBe(LOW_BALANCE_TEXT);
    // The refusal does not use up the remembered round.
    expect(board.storeChipsBetBefore).toHaveLength(2);
  });

  it('drops the tray when it goes', async () => {
    const { fixture, tray } = await setUp();
    fixture.destroy();
    // `setUp` has waited for the tray, so this covers a tray already attached, not one that loads
    // after the component is gone.
    expect(tray.moves).toEqual(['destroy']);
  });
});

describe('TableSounds', () => {
  function sounds() {
    TestBed.configureTestingModule({ providers: [provideCoreTest(), TableSounds] });
    return { sounds: TestBed.inject(TableSounds), audio: platformFakes().audio };
  }

  it('plays each sound from its start on a new player', () => {
    const { sounds: s, audio } = sounds();
    s.playAudioClick();
    s.playAudioClick();
    // Two quick clicks get a player each, so the second does not cut off the first.
    expect(audio.players).toHaveLength(2);
    expect(audio.events.slice(0, 2)).toEqual([
      { src: 'assets/xocdia/audio/click.mp3', action: 'rewind' },
      { src: 'assets/xocdia/audio/click.mp3', action: 'play' },
    ]);
  });

  it('stops the shake when the opening plays, and does nothing when no shake started', () => {
    const { sounds: s, audio } = sounds();
    // Stopping before any shake has started must neither fail nor touch a player.
    s.stopAudioXoc();
    expect(audio.events).toEqual([]);
    s.playAudioXoc();
    expect(audio.isPlaying('xocdia.mp3')).toBe(true);
    s.playAudioOpenWin();
    // The opening has to end the shake itself; no stop is called in between.
    expect(audio.isPlaying('xocdia.mp3')).toBe(false);
    expect(audio.played).toEqual(['xocdia.mp3', 'xocdiaopen.mp3']);
  });

  it('plays nothing while muted, and clicks only when sound comes back on', () => {
    const { sounds: s, audio } = sounds();
    s.toggleSound();
    s.playAudioXoc();
    s.playAudioOpenWin();
    // The log is empty even though `toggleSound` was called: switching the sound off makes no
    // click, unlike switching it on below.
    expect(audio.played).toEqual([]);
    s.toggleSound();
    expect(audio.played).toEqual(['click.mp3']);
    expect(s.isMuted()).toBe(false);
  });
});
