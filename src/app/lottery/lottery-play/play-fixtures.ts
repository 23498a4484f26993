/*
 * Fixtures of the play page's specs: init replies, route queries, and a store of fixed
 * figures for the slip and the placement. Test code only; no page imports it.
 */
import { computed, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { findLotteryByCode } from '../../catalogue/lottery-menu';
import { MinMaxNums } from './betting/bet.types';
import { LotteryPlayQuery, PlayMethod, RebateOption, UserPrize } from './lottery-play.model';
import { FooterChoice, LotteryPlayStore } from './lottery-play.store';

/** A prize entry for a catalogue method id, odds `odds`, own rebate point 0. */
export const prize = (methodid: number, odds = 99, price = 1000): UserPrize => ({
  methodid,
  methodidInDB: methodid + 3000,
  prize: odds,
  dyprize: [{ prize: [{ prize: odds }, { point: 0 }] }],
  payprizenum: price,
});

/** Every method of the code's catalogue priced. */
export const allPrizes = (code: string): UserPrize[] =>
  (betMethodsForCode(code) ?? []).flatMap((f) => f.child.map((m) => prize(m.methodID)));

/** A successful init reply: issue "20260304-0120" on sale until 65 s after the server's time. */
export const initReply = (code: string, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  msg: '',
  servertime: '2026-03-04 10:00:00',
  cursitem: { issue: '20260304-0120', endtime: '2026-03-04 10:01:05', opentime: '2026-03-04 10:01:05' },
  userprize: JSON.stringify(allPrizes(code)),
  ...fields,
});

/** The route query the lottery launcher writes from a catalogue entry. */
export function queryOf(code: string, extra: Partial<LotteryPlayQuery> = {}): LotteryPlayQuery {
  const entry = findLotteryByCode(code);
  return {
    id: code,
    ltID: entry?.id,
    pelagoLink: entry?.pelagoLink,
    collectLink: entry?.collectLink,
    ...extra,
  };
}

export interface PlayStoreFigures {
  code?: string;
  lotteryId?: number;
  title?: string;
  method?: Partial<PlayMethod>;
  rebates?: RebateOption[];
  price?: number;
  balance?: number;
  range?: MinMaxNums;
}

/**
 * The store members the slip and the placement read, with fixed figures: a lottery, one
 * method, its odds (the first rebate option chosen) and a balance. It records the
 * balance refreshes and the grid resets; the footer choice is kept as the store does.
 */
export function fixedPlayStore(figures: PlayStoreFigures = {}) {
  const code = signal(figures.code ?? 'MB');
  const rebates = signal<RebateOption[]>(figures.rebates ?? [{ point: '0', prize: 98 }]);
  const footer = signal<FooterChoice>('');
  const calls: string[] = [];
  const store = {
    code,
    lotteryId: signal<number | undefined>(figures.lotteryId ?? 200),
    title: signal(figures.title ?? 'Miền Bắc'),
    desc: signal(''),
    isOneSecond: computed(() => code() === 'MMC' || code() === 'MEGA1S'),
    methodActive: signal<PlayMethod | undefined>(figures.method as PlayMethod | undefined),
    childTitle: signal(figures.method?.childTitle ?? ''),
    minCheckOnePercent: signal<{ min: number } | undefined>(undefined),
    minMaxNumsMega: signal<MinMaxNums | undefined>(figures.range),
    arrRatioBack: rebates,
    chosenRebate: computed(() => rebates()[0]),
    numRatioWin: computed(() => rebates()[0]?.prize ?? 0),
    payPrizeNum: signal(figures.price ?? 1000),
    balance: signal<number | undefined>(figures.balance ?? 5_000_000),
    segmentValFooter: footer.asReadonly(),
    selectionReset$: new Subject<void>(),
    setFooterChoice: (choice: FooterChoice) => footer.set(choice),
    clearFooter: () => footer.set(''),
    getMainBalance: () => void calls.push('getMainBalance'),
    resetFastRanges: () => void calls.push('resetFastRanges'),
  } satisfies Partial<LotteryPlayStore>;
  return { store, calls, provider: { provide: LotteryPlayStore, useValue: store } };
}
