/*
 * Runs one set of timing tests against four timed games, each through its own cycle class rather
 * than through IssueCycle alone. The builders plate, taixiu and sixMark wrap a cycle in the same
 * Game shape: their ports do nothing except record each request for the next issue, and the test
 * then answers it by hand. Fake timers move the countdown, so a test can stand one millisecond
 * before a step and then on it. A game must be built and entered before its answers are used,
 * since an answer goes to the latest recorded ask.
 */
import { SixMarkCycle } from '../draw/six-mark/six-mark-cycle';
import {
  BAUCUA_1M_PLATE,
  MinutePlate,
  MinutePlateSettings,
  XOCDIA_1M_PLATE,
} from '../table/plate/minute-plate';
import { TaixiuCycle } from '../table/taixiu/taixiu-cycle';
import { MDiceInitReply } from '../table/taixiu/taixiu.ops';
import { Answer, IssueCycle, LOST_REPLY_RETRY_MS, PAST_END_RETRY_MS } from './issue-cycle';

const NOW = '2026-03-04 10:00:00';
/** A server time this many seconds after NOW. */
const at = (seconds: number) => {
  // Months count from zero in Date.UTC, so 2 is March.
  const d = new Date(Date.UTC(2026, 2, 4, 10, 0, 0) + seconds * 1000);
  // Cuts the ISO text to the server's format: at(45) goes from "2026-03-04T10:00:45.000Z" to
  // "2026-03-04 10:00:45".
  return d.toISOString().slice(0, 19).replace('T', ' ');
};
/** As `at`; NaN gives a time nobody can read. */
const end = (seconds: number) => (Number.isNaN(seconds) ? '' : at(seconds));

/** One game on the cycle, seen from outside: its entry, its asks and their answers. */
interface Game {
  /**
   * The games' reply types differ; `never` lets one interface hold them all, at the price of the
   * casts in the builders.
   */
  issues: IssueCycle<never>;
  /** The entry's issue ends this many seconds after the server time; NaN: unreadable. */
  enter(end: number): void;
  /**
   * Grows with each ask and is never emptied, so its length counts the asks since the game was
   * built and an old one can still be answered late.
   */
  asks: Array<Answer<never>>;
  /** The latest ask answered with an issue ending `end` seconds after the server time. */
  answer(end: number): void;
  countTime(): string;
  stop(): void;
  resume(): void;
}

function plate(settings: MinutePlateSettings): Game {
  const asks: Array<Answer<never>> = [];
  const none = () => undefined;
  const cycle = new MinutePlate(
    {
      totalMoney: () => 0,
      presentToast: none,
      playAudioClick: none,
      playAudioXoc: none,
      stopAudioXoc: none,
      playAudioOpenWin: none,
      statusPopup: () => false,
      betDialog: none,
      hideFigure: none,
      showResult: none,
      history: none,
      getMainBalance: none,
      // Keeps the answer callbacks instead of sending anything, so the test decides when a reply
      // comes and whether it fails.
      requestNextIssue: (answer) => asks.push(answer as Answer<never>),
      requestResult: none,
    },
    settings,
  );
  return {
    issues: cycle.issues as unknown as IssueCycle<never>,
    enter: (seconds) => cycle.enter('600', end(seconds), NOW),
    asks,
    answer: (seconds) =>
      (asks.at(-1) as unknown as Answer<object>).ok({ issue: '601', endtime: end(seconds), servertime: NOW }),
    countTime: () => cycle.countdown.countTime(),
    stop: () => cycle.dismiss(),
    resume: () => cycle.issues.resume(),
  };
}

function taixiu(): Game {
  const asks: Array<Answer<never>> = [];
  const none = () => undefined;
  const cycle = new TaixiuCycle({
    // Continues at once, so no wait for the history shifts the timings measured below.
    loadHistory: (then) => then(),
    init: (answer) => asks.push(answer as Answer<never>),
    applyInit: none,
    shake: none,
    result: none,
  });
  const reply = (seconds: number): MDiceInitReply => {
    // The draw comes 10 seconds after the end of sale. NaN + 10 is still NaN, so an unreadable end
    // makes the draw time unreadable too.
    const item = { issue: '601', endtime: end(seconds), opentime: end(seconds + 10) };
    return { limits: [], curissue: item, cursitem: item, servertime: NOW, userbalance: 0 };
  };
  return {
    issues: cycle.issues as unknown as IssueCycle<never>,
    enter: (seconds) => cycle.start(reply(seconds)),
    asks,
    answer: (seconds) => (asks.at(-1) as unknown as Answer<MDiceInitReply>).ok(reply(seconds)),
    countTime: () => cycle.sale.countTime(),
    stop: () => cycle.stop(),
    resume: () => cycle.resume(),
  };
}

function sixMark(): Game {
  const asks: Array<Answer<never>> = [];
  const none = () => undefined;
  const cycle = new SixMarkCycle({
    read: (answer) => asks.push(answer as Answer<never>),
    onIssue: none,
    saleEnded: none,
  });
  return {
    issues: cycle.issues as unknown as IssueCycle<never>,
    // Unlike the plate games, this one also takes the draw time at its entry.
    enter: (seconds) => cycle.start('600', end(seconds), NOW, end(seconds + 10)),
    asks,
    answer: (seconds) =>
      (asks.at(-1) as unknown as Answer<object>).ok({
        issue: '601',
        endtime: end(seconds),
        servertime: NOW,
        opentime: end(seconds + 10),
      }),
    countTime: () => cycle.countTime(),
    stop: () => cycle.stop(),
    resume: () => cycle.issues.resume(),
  };
}

describe('the issue cycle of every timed game', () => {
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 2, 4, 3, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  // name, the game, ms from the end of sale ("00:00:00" plus one tick) to its ask
  const games: Array<[string, () => Game, number]> = [
    ['bau cua 1 minute', () => plate(BAUCUA_1M_PLATE), 0],
    ['xoc dia 1 minute', () => plate(XOCDIA_1M_PLATE), 0],
    ['tai xiu 1 minute', taixiu, 0],
    ['six-mark 1 minute', sixMark, 1],
  ];

  describe.each(games)('%s', (_name, make, askDelay) => {
    it('counts down from the server times and asks for the next issue one tick after "00:00:00"', () => {
      const game = make();
      game.enter(45);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:44');
      // With 45 seconds left, the tick at 1,000 ms shows 44, the one at 45,000 ms shows zero and
      // the one at 46,000 ms ends the sale. This advance stops 1 ms before the ask, with the
      // game's own delay counted in.
      vi.advanceTimersByTime(45_000 + askDelay - 1);
      expect([game.countTime(), game.asks.length]).toEqual(['00:00:00', 0]);
      vi.advanceTimersByTime(1);
      expect(game.asks).toHaveLength(1);
      game.answer(59);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:58');
    });

    it('asks at once for an issue already over, then every 1,000 ms while it stays over', () => {
      const game = make();
      game.enter(-3);
      expect(game.asks).toHaveLength(1);
      expect(game.countTime()).toBe('');
      // The first past end was asked again at once; each further one in a row must wait the full
      // retry time. Four rounds bring the asks from 1 to 5.
      for (let i = 2; i < 6; i++) {
        game.answer(-3);
        vi.advanceTimersByTime(PAST_END_RETRY_MS - 1);
        expect(game.asks).toHaveLength(i - 1);
        vi.advanceTimersByTime(1);
        expect(game.asks).toHaveLength(i);
      }
      // A sale that is not over sets the count of past ends back to zero. Without that, the last
      // ask below would come only after 1,000 ms.
      game.answer(30);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:29');
      // Over again later: at once again, since it was not over in a row.
      game.issues.start({ issue: '602', endtime: at(-1), servertime: NOW } as never);
      expect(game.asks).toHaveLength(6);
    });

    it.each([
      ['lost', (game: Game) => game.asks.at(-1)?.error()],
      ['without readable times', (game: Game) => game.answer(NaN)],
    ])('asks again 2,000 ms after a reply %s, as often as it happens', (_fault, fault) => {
      const game = make();
      // Unreadable entry times count like a bad reply: even the first ask waits 2,000 ms.
      game.enter(NaN);
      vi.advanceTimersByTime(LOST_REPLY_RETRY_MS - 1);
      expect(game.asks).toHaveLength(0);
      vi.advanceTimersByTime(1);
      for (let i = 1; i < 4; i++) {
        expect(game.asks).toHaveLength(i);
        fault(game);
        vi.advanceTimersByTime(LOST_REPLY_RETRY_MS - 1);
        expect(game.asks).toHaveLength(i);
        vi.advanceTimersByTime(1);
      }
      expect(game.countTime()).toBe('');
    });

    it('left mid-cycle: no timer stays, pending steps and late replies do nothing; resumed, it runs again', () => {
      const game = make();
      game.enter(1);
      // One second left: zero shows at 1,000 ms, the sale ends at 2,000 ms, and one ask is then
      // out and unanswered.
      vi.advanceTimersByTime(2000 + askDelay);
      expect(game.asks).toHaveLength(1);
      game.stop();
      expect(vi.getTimerCount()).toBe(0);
      // Both outcomes of the ask made before the stop arrive late; neither may start a countdown
      // or a retry.
      game.answer(30);
      game.asks[0]?.error();
      vi.advanceTimersByTime(120_000);
      expect([game.asks.length, game.countTime(), vi.getTimerCount()]).toEqual([1, '00:00:00', 0]);
      game.resume();
      // The cycle runs again, but this answer belongs to the earlier run number, so it is still
      // ignored and the display stays at zero.
      game.answer(30);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:00');
      game.enter(30);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:29');
    });

    it('keeps to the server times when the device clock jumps', () => {
      const game = make();
      game.enter(45);
      vi.advanceTimersByTime(10_000);
      // The device clock goes an hour ahead, then two hours back. The display still falls by one a
      // tick, 45 - 11 = 34 and then 33, because the countdown counts ticks and does not read the
      // clock.
      vi.setSystemTime(Date.now() + 3_600_000);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:34');
      vi.setSystemTime(Date.now() - 7_200_000);
      vi.advanceTimersByTime(1000);
      expect(game.countTime()).toBe('00:00:33');
      expect(game.asks).toHaveLength(0);
    });
  });
});
