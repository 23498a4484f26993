import { AppMarkup, toDialogHtml } from '../../../core/helpers/safe-text';
import { SixMarkBetEntry, StakeCheck, calculateTotal, removeDuplicate, stakeRefusal } from './stakes';

const M50 = 50_000_000;
const check = (over: Partial<StakeCheck>): StakeCheck => ({
  balance: 10_000_000,
  amount: 5000,
  codes: ['TMD'],
  history: [],
  maxAmountPerOption: M50,
  maxAmountPerBet: M50,
  ...over,
});
const text = (refusal: string | AppMarkup | undefined) =>
  refusal === undefined ? undefined : toDialogHtml(refusal);

describe('stakeRefusal: balance, then per option, then per bet; only the first speaks', () => {
  it.each<[string, Partial<StakeCheck>, string | undefined]>([
    ['a plain stake passes', {}, undefined],
    ['no balance given yet: no balance check', { balance: undefined, amount: 500_000 }, undefined],
    ['a balance left of exactly the chip is enough', { balance: 5000 }, undefined],
    ['a balance left below the chip', { balance: 4999 }, 'Số dư không đủ'],
    ['a balance left of 0 refuses every stake', { balance: 0, amount: 0 }, 'Số dư không đủ'],
    ['a negative balance left', { balance: -1 }, 'Số dư không đủ'],
    [
      'an option brought exactly to its limit passes',
      { history: [{ bets: ['TMD'], amount: M50 - 5000 }], balance: 10 * M50, maxAmountPerBet: 10 * M50 },
      undefined,
    ],
    [
      'an option past its limit, named in full',
      { history: [{ bets: ['TMD'], amount: M50 }], balance: 10 * M50, maxAmountPerBet: 10 * M50 },
      'vượt mức giới hạn cược: 50,000,000vnđ',
    ],
    [
      'both limits broken: only the per-option message',
      { history: [{ bets: ['TMD'], amount: M50 }], balance: 10 * M50 },
      'vượt mức giới hạn cược: 50,000,000vnđ',
    ],
    [
      'the bet past its limit: the limit in a paragraph of its own',
      { history: [{ bets: ['TMX'], amount: M50 - 4999 }], balance: 10 * M50 },
      'vượt mức giới hạn cược:<p>50,000,000vnđ</p>',
    ],
    [
      'the bet brought exactly to its limit passes',
      { history: [{ bets: ['TMX'], amount: M50 - 5000 }], balance: 10 * M50 },
      undefined,
    ],
    [
      '12 and "12" are different options',
      { codes: [12], history: [{ bets: ['12'], amount: 20_000 }], maxAmountPerOption: 20_000 },
      undefined,
    ],
  ])('%s', (_name, over, expected) => {
    expect(text(stakeRefusal(check(over)))).toBe(expected);
  });
});

describe('removeDuplicate', () => {
  it('keeps one entry per first code in first-staked order, amounts added, the history untouched', () => {
    const history: SixMarkBetEntry[] = [
      { bets: ['SB_H'], amount: 5000 },
      { bets: [12], amount: 10_000 },
      { bets: ['SB_H'], amount: 5000 },
      { bets: ['12'], amount: 1000 },
      { bets: [12], amount: 25_000 },
    ];
    const copy = structuredClone(history);
    expect(removeDuplicate(history)).toEqual([
      { bets: ['SB_H'], amount: 10_000 },
      { bets: [12], amount: 35_000 },
      { bets: ['12'], amount: 1000 },
    ]);
    expect(history).toEqual(copy);
    expect(calculateTotal(history)).toBe(46_000);
  });

  it('merges three in a row on one option', () => {
    const entry = { bets: ['TMD'], amount: 5000 };
    expect(removeDuplicate([entry, entry, entry])).toEqual([{ bets: ['TMD'], amount: 15_000 }]);
  });
});
