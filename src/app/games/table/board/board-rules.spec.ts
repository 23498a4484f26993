/*
 * Runs the board's stake, stacking, odds and confirmation functions on plain values, without
 * Angular. Stake stores are immutable maps: a check hands back a new store or a refusal text, and
 * the next step has to carry the accepted store on. Key order is part of the contract, since it
 * sets the row order of the confirmation table, so stores are spread into arrays before an order
 * is compared. The confirmation tests go one step further and read the produced markup, once
 * parsed and once as text.
 */
import { AreaDef, StackContext } from './board.types';
import {
  LOW_BALANCE_TEXT,
  StakeStore,
  checkStake,
  keptStacking,
  mergeModel,
  normalizeBetStore,
  oddsText,
  replayStore,
  withoutStake,
} from './board-rules';

/**
 * `keptStacking` decides from the current spot and the landed count alone, so these values satisfy
 * the signature and do not influence the expected positions.
 */
const NO_CONTEXT: StackContext = { taps: 0, size: 55, scale: 0.8 };

/**
 * The orders jump from 3 to 6, and "dog" is left out so that tests can use it as a key no area
 * has. The trailing blanks in the labels are kept by the confirmation table and expected there.
 */
const defs: AreaDef[] = [
  { methodname: 'nai', order: 1, label: 'Nai ', picture: 'n.png' },
  { methodname: 'cua', order: 2, label: 'Cua ', picture: 'c.png' },
  { methodname: 'ga', order: 3, label: 'Gà ', picture: 'g.png' },
  { methodname: 'tom', order: 6, label: 'Tôm ', picture: 't.png' },
];

const storeOf = (entries: Array<[string, number]>): StakeStore => new Map(entries);

/** Taps the same stake `times` times, keeping accepted ones; the texts of the refusals. */
function tapMany(times: number, amount: number, balance: number, maxbet?: number) {
  // Replaced only by an accepted check, so after a refusal the next tap is tried against the same
  // stakes.
  let store: StakeStore = new Map();
  const refusals: string[] = [];
  for (let i = 0; i < times; i++) {
    const check = checkStake(store, 'nai', amount, balance, { maxbet });
    if (check.ok) {
      store = check.store;
    } else {
      refusals.push(check.text);
    }
  }
  return { store, refusals };
}

describe('stake checks', () => {
  // Equal amounts pass: with a limit of 100,000 the second 50,000 fits exactly and the third would
  // make 150,000. In the eleven-tap row, ten taps reach 500,000 and the last is refused. A first
  // stake that is refused leaves `undefined`, not 0, because the key is never stored.
  it.each([
    // times, chip amount, balance, maxbet → stake kept, refusal texts
    [2, 50_000, 100_000, undefined, 100_000, []],
    [3, 50_000, 100_000, undefined, 100_000, [LOW_BALANCE_TEXT]],
    [2, 50_000, 1_000_000, 100_000, 100_000, []],
    [3, 50_000, 1_000_000, 100_000, 100_000, ['Vượt hạn mức đặt cược trên 1 cửa 100,000']],
    [11, 50_000, 10_000_000, 500_000, 500_000, ['Vượt hạn mức đặt cược trên 1 cửa 500,000']],
    [1, 5_000, 0, undefined, undefined, [LOW_BALANCE_TEXT]],
  ])(
    '%i taps of %i on a balance of %i, limit %s, keep %s',
    (times, amount, balance, maxbet, kept, refusals) => {
      const result = tapMany(times, amount, balance, maxbet);
      expect(result.store.get('nai')).toBe(kept);
      expect(result.refusals).toEqual(refusals);
    },
  );

  it('shows only the balance text when a stake breaks both checks', () => {
    // The new stake of 140,000 exceeds both the balance and the limit of 100,000. The check
    // returns at the first failure, and balance comes first by default.
    expect(checkStake(storeOf([['nai', 90_000]]), 'nai', 50_000, 100_000, { maxbet: 100_000 })).toEqual({
      ok: false,
      text: LOW_BALANCE_TEXT,
    });
  });

  it('checks in the order a board asks for', () => {
    // 50,000 breaks both rules again, but with "limit" listed first the limit text wins.
    const check = checkStake(new Map(), 'nai', 50_000, 10_000, { maxbet: 20_000 }, ['limit', 'balance']);
    expect(check).toEqual({ ok: false, text: 'Vượt hạn mức đặt cược trên 1 cửa 20,000' });
  });

  it('leaves no key behind after a refused first stake, and keeps the first-stake order', () => {
    const start = storeOf([['tom', 5_000]]);
    // No area means no limit, so the refusal comes from the total: 5,000 + 50,000 is above 20,000.
    const refused = checkStake(start, 'nai', 50_000, 20_000, undefined);
    expect(refused.ok).toBe(false);
    expect([...start.keys()]).toEqual(['tom']);
    const accepted = checkStake(start, 'ga', 5_000, 20_000, undefined);
    // `accepted.ok &&` narrows the union so that `store` can be read; a refusal would compare
    // `false` with the list and fail.
    expect(accepted.ok && [...accepted.store.keys()]).toEqual(['tom', 'ga']);
  });

  it('takes a stake back, dropping the key at 0 or less', () => {
    const store = storeOf([
      ['nai', 10_000],
      ['ga', 5_000],
    ]);
    expect([...withoutStake(store, 'nai', 5_000)]).toEqual([
      ['nai', 5_000],
      ['ga', 5_000],
    ]);
    // 5,000 less 10,000 is below 0, so the key goes instead of holding a negative stake. "nai" is
    // still at 10,000 here because the call above returned a copy.
    expect([...withoutStake(store, 'ga', 10_000)]).toEqual([['nai', 10_000]]);
  });

  it('rebuilds a rebet from token labels, in token order', () => {
    // Labels are thousands: "ga" gets 5,000 + 500,000. Its second token adds to the existing key,
    // which keeps its first place ahead of "nai".
    const store = replayStore([
      { key: 'ga', chipVal: 5 },
      { key: 'nai', chipVal: 25 },
      { key: 'ga', chipVal: 500 },
    ]);
    expect([...store]).toEqual([
      ['ga', 505_000],
      ['nai', 25_000],
    ]);
  });
});

describe('kept stacking', () => {
  it('rests spaced-out tokens at 35, 31, 27, 23, 19, then 15 px, all 23 px in', () => {
    const rule = keptStacking();
    let current;
    const rests: number[] = [];
    // `landed` grows with every step, as if each token had come to rest before the next tap.
    for (let landed = 0; landed < 8; landed++) {
      const step = rule.step(current, landed, NO_CONTEXT);
      expect(step.land.x).toBe(23);
      rests.push(step.land.y);
      current = step.next;
    }
    expect(rests).toEqual([35, 31, 27, 23, 19, 15, 15, 15]);
  });

  it.each([
    [undefined, 0, { flyTo: { x: 23, y: 31 }, land: { x: 23, y: 35 }, next: { x: 23, y: 31 } }],
    [{ x: 23, y: 15 }, 5, { flyTo: { x: 23, y: 15 }, land: { x: 23, y: 15 }, next: { x: 23, y: 15 } }],
    // A burst: none landed yet, so each tap still rises.
    [{ x: 23, y: 11 }, 0, { flyTo: { x: 23, y: 7 }, land: { x: 23, y: 11 }, next: { x: 23, y: 7 } }],
  ])('from spot %j with %i landed', (current, landed, expected) => {
    // The cap counts landed tokens, not taps. In the burst row none has landed, so the spot climbs
    // past the usual last rest of 15, landing at 11 and leaving 7 for the next.
    expect(keptStacking().step(current, landed, NO_CONTEXT)).toEqual(expected);
  });
});

describe('odds and the merged model', () => {
  // The text shows the factor less one, so 2.5 reads "1:1.5". NaN must give an empty text rather
  // than "1:NaN".
  it.each([
    [2, '1:1'],
    [1.98, '1:0.98'],
    [2.5, '1:1.5'],
    [NaN, ''],
    [undefined, ''],
  ])('level1 %s reads %j', (level1, text) => {
    expect(oddsText(level1)).toBe(text);
  });

  it('keeps the named areas only, in board order, with their limits', () => {
    // The model names "tom" before "nai", repeats "tom" and adds an unknown "dog". The result is
    // sorted by board order, takes the first "tom" (factor 2, not 9), skips "dog" and turns the
    // NaN factor into `undefined`.
    const areas = mergeModel(defs, [
      { methodname: 'tom', level1: 2, levelnum: 1, maxbet: 100_000 },
      { methodname: 'dog', level1: 2, levelnum: 1, maxbet: 1 },
      { methodname: 'nai', level1: NaN, levelnum: undefined, maxbet: undefined },
      { methodname: 'tom', level1: 9, levelnum: 1, maxbet: 1 },
    ]);
    expect(areas).toEqual([
      {
        methodname: 'nai',
        order: 1,
        odds: '',
        level1: undefined,
        levelnum: undefined,
        maxbet: undefined,
        currentBet: 0,
      },
      { methodname: 'tom', order: 6, odds: '1:1', level1: 2, levelnum: 1, maxbet: 100_000, currentBet: 0 },
    ]);
  });
});

describe('confirmation table', () => {
  it('lists the stakes in store order with their labels, then the total', () => {
    // "dog" has no label and so gets no row, yet its 1,000 is in the total: 25,000 + 5,000 + 1,000
    // = 31,000.
    const html = normalizeBetStore(
      storeOf([
        ['tom', 25_000],
        ['nai', 5_000],
        ['dog', 1_000],
      ]),
      defs,
    ).html;
    // Parsing into a detached element lets the cells be compared by class and text, whatever
    // wrappers the HTML parser adds around the rows.
    const table = document.createElement('div');
    table.innerHTML = html;
    const rows = [...table.querySelectorAll('tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => [td.className, td.textContent]),
    );
    expect(rows).toEqual([
      [
        ['title', 'Tôm '],
        ['value', '25,000'],
      ],
      [
        ['title', 'Nai '],
        ['value', '5,000'],
      ],
      [
        ['title total-coin', 'TỔNG TIỀN '],
        ['value total-coin', '31,000'],
      ],
    ]);
  });

  it('escapes a label that carries markup', () => {
    const html = normalizeBetStore(storeOf([['x', 5_000]]), [
      { methodname: 'x', order: 1, label: '<img src=x onerror=alert(1)>', picture: '' },
    ]).html;
    // Both checks are needed: the first alone would also pass if the label were dropped
    // altogether.
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img');
  });
});
