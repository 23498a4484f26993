import {
  CARD_KEYS,
  CASINO_KEYS,
  CENTRAL_KEYS,
  CollapsibleEntry,
  FAST_KEYS,
  FOLK_ENTRIES,
  FOLK_KEYS,
  KeyLine,
  LIVE2M_KEYS,
  MINIGAME_KEYS,
  NORTH_KEYS,
  OTHER_KEYS,
  PROVIDER_KEYS,
  ProviderLine,
  REGION_ENTRIES,
  SLOT_KEYS,
  SOUTH_KEYS,
  SPORT_KEYS,
  VIP_KEYS,
} from './group-report-keys';
import { ReportRecord, amount } from './report-records';

/** The team report reply, as far as the result page reads it. */
export interface GroupReport {
  msg?: string;
  res2list?: unknown;
  game2lst?: unknown;
  member?: unknown;
  newreg?: unknown;
}

export interface BetWin {
  bet: number;
  win: number;
}

/** The amounts object of a reply member; anything else reads as an empty one. */
export function amountsOf(value: unknown): ReportRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ReportRecord) : {};
}

/** The bet and win of one key: the key itself, and the key followed by "win". */
export function betWin(info: ReportRecord, key: string): BetWin {
  return { bet: amount(info[key]), win: amount(info[`${key}win`]) };
}

/** Sums of bets and wins over keys, on the unrounded amounts. */
export function sumOf(info: ReportRecord, keys: ReadonlyArray<{ key: string }>): BetWin {
  return keys.reduce(
    (sum, { key }) => {
      const one = betWin(info, key);
      return { bet: sum.bet + one.bet, win: sum.win + one.win };
    },
    { bet: 0, win: 0 },
  );
}

const plus = (...parts: BetWin[]): BetWin =>
  parts.reduce((sum, p) => ({ bet: sum.bet + p.bet, win: sum.win + p.win }), { bet: 0, win: 0 });

/** Every sum of the result page, made once from the two amount objects, under the page's names. */
export function groupSums(reportInfo: ReportRecord, report3ptInfo: ReportRecord) {
  const user3rd = sumOf(
    report3ptInfo,
    PROVIDER_KEYS.map((key) => ({ key })),
  );
  const mienNam = sumOf(reportInfo, SOUTH_KEYS);
  const mienTrung = sumOf(reportInfo, CENTRAL_KEYS);
  const officialLoto = plus(mienNam, mienTrung, sumOf(reportInfo, NORTH_KEYS));
  const vipLottery = sumOf(reportInfo, VIP_KEYS);
  const fastLoto = sumOf(reportInfo, FAST_KEYS);
  const danGian = sumOf(reportInfo, FOLK_KEYS);
  const live2m = sumOf(reportInfo, LIVE2M_KEYS);
  const minigames = sumOf(reportInfo, MINIGAME_KEYS);
  const xsDg = plus(officialLoto, fastLoto, vipLottery, danGian, live2m, minigames);
  const sport = sumOf(report3ptInfo, SPORT_KEYS);
  const casino = sumOf(report3ptInfo, CASINO_KEYS);
  const slot = sumOf(report3ptInfo, SLOT_KEYS);
  const gameBai = sumOf(report3ptInfo, CARD_KEYS);
  const other = sumOf(report3ptInfo, OTHER_KEYS);
  return {
    user3rdBet: user3rd.bet,
    user3rdWin: user3rd.win,
    userBet: user3rd.bet + amount(reportInfo['tz']),
    userWin: amount(reportInfo['win']) + user3rd.win,
    totalBetMienNam: mienNam.bet,
    totalWinMienNam: mienNam.win,
    totalBetMienTrung: mienTrung.bet,
    totalWinMienTrung: mienTrung.win,
    totalBetOfficialLoto: officialLoto.bet,
    totalWinOfficialLoto: officialLoto.win,
    totalBetVipLottery: vipLottery.bet,
    totalWinVipLottery: vipLottery.win,
    totalBetFastLoto: fastLoto.bet,
    totalWinFastLoto: fastLoto.win,
    totalBetDanGian: danGian.bet,
    totalWinDanGian: danGian.win,
    totalBetLive2m: live2m.bet,
    totalWinLive2m: live2m.win,
    totalBetMinigames: minigames.bet,
    totalWinMinigames: minigames.win,
    totalBetXsDg: xsDg.bet,
    totalWinXsDg: xsDg.win,
    totalBetSport: sport.bet,
    totalWinSport: sport.win,
    totalBetCasino: casino.bet,
    totalWinCasino: casino.win,
    totalBetSlot: slot.bet,
    totalWinSlot: slot.win,
    totalGameBai: gameBai.bet,
    totalGameBaiWin: gameBai.win,
    totalBetOther: other.bet,
    totalWinOther: other.win,
    /** The overall net: the server's lottery net plus the providers' net. */
    gameTotal: amount(reportInfo['saletz']) + user3rd.win - user3rd.bet,
  };
}

export type GroupSums = ReturnType<typeof groupSums>;

/** One shown line: a label (none for a line of amounts alone) and its bet and win. */
export interface ShownLine extends BetWin {
  label: string | null;
}

export interface RowSection {
  kind: 'rows' | 'providers';
  lines: ShownLine[];
  total: BetWin;
  /** A thin rule above the total (the one-game sections). */
  ruled?: boolean;
}

export interface ShownEntry extends BetWin {
  name: string;
  tap: CollapsibleEntry['tap'];
  lines: ShownLine[];
}

export interface CollapsibleSection {
  kind: 'collapsible';
  entries: ShownEntry[];
  total: BetWin;
}

export type ReportSection = RowSection | CollapsibleSection;

const shown = (info: ReportRecord, keys: ReadonlyArray<KeyLine | ProviderLine>): ShownLine[] =>
  keys.map(({ key, label }) => ({ label, ...betWin(info, key) }));

const entries = (info: ReportRecord, list: readonly CollapsibleEntry[]): ShownEntry[] =>
  list.map((entry) => ({
    name: entry.name,
    tap: entry.tap,
    lines: shown(info, entry.lines),
    ...sumOf(info, entry.lines),
  }));

/** What each section value shows. */
export function groupSections(
  reportInfo: ReportRecord,
  report3ptInfo: ReportRecord,
  sums: GroupSums,
): ReadonlyMap<number, ReportSection> {
  const rows = (keys: readonly KeyLine[], total: BetWin, ruled = false): RowSection => ({
    kind: 'rows',
    lines: shown(reportInfo, keys),
    total,
    ruled,
  });
  const providers = (keys: ReadonlyArray<KeyLine | ProviderLine>, total: BetWin): RowSection => ({
    kind: 'providers',
    lines: shown(report3ptInfo, keys),
    total,
  });
  const s = sums;
  const pair = (bet: number, win: number): BetWin => ({ bet, win });
  return new Map<number, ReportSection>([
    [
      1,
      {
        kind: 'collapsible',
        entries: entries(reportInfo, REGION_ENTRIES),
        total: pair(s.totalBetOfficialLoto, s.totalWinOfficialLoto),
      },
    ],
    [2, rows(VIP_KEYS, pair(s.totalBetVipLottery, s.totalWinVipLottery))],
    [3, rows(FAST_KEYS, pair(s.totalBetFastLoto, s.totalWinFastLoto))],
    [
      4,
      {
        kind: 'collapsible',
        entries: entries(reportInfo, FOLK_ENTRIES),
        total: pair(s.totalBetDanGian, s.totalWinDanGian),
      },
    ],
    [5, providers(SPORT_KEYS, pair(s.totalBetSport, s.totalWinSport))],
    [6, providers(CASINO_KEYS, pair(s.totalBetCasino, s.totalWinCasino))],
    [7, providers(SLOT_KEYS, pair(s.totalBetSlot, s.totalWinSlot))],
    [8, providers(OTHER_KEYS, pair(s.totalBetOther, s.totalWinOther))],
    [9, providers(CARD_KEYS, pair(s.totalGameBai, s.totalGameBaiWin))],
    [10, rows(LIVE2M_KEYS, pair(s.totalBetLive2m, s.totalWinLive2m), true)],
    [11, rows(MINIGAME_KEYS, pair(s.totalBetMinigames, s.totalWinMinigames), true)],
  ]);
}

const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole number with groups of three, halves away from zero; a value rounding to zero shows "0". */
export function wholeAmount(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return WHOLE.format(rounded === 0 ? 0 : rounded);
}

/** Green for a net of 0 or more, red below 0, judged on the unrounded value. */
export function netClass(net: number): 'state1' | 'state2' {
  return net >= 0 ? 'state1' : 'state2';
}

/** "Báo cáo nhóm" for an account whose credit marker is exactly empty, else "Báo Cáo". */
export function groupReportTitle(user: { param9?: unknown }): string {
  return user.param9 === '' ? 'Báo cáo nhóm' : 'Báo Cáo';
}
