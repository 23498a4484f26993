/*
 * From the picker's merged stakes to what the page confirms and sends: the bet data,
 * the confirmation's rows and the form body of the bet request.
 */
import { numberWithCommas } from '../../../core/helpers/money';
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { SixMarkCode, SixMarkGameCode } from './lottery-faces.types';
import { SixMarkBetEntry } from './stakes';

/** One option's summed stake, or the ball list ("amount#number" texts) under "YMZT"/"YMBDW". */
export type SixMarkBetDatum = { code: string; amount: number } | { code: 'YMZT' | 'YMBDW'; amount: string[] };

/** The form fields of a bet, in the order the server reads them. */
export interface SixMarkBetPost {
  flag: 'sm1sbet' | 'bet';
  lotteryid: number | undefined;
  total_money: number;
  trace_if: 0;
  total_nums: 1;
  issue_start: string;
  buyitem: string[];
  [betdata: `betdata[${string}]`]: number | string[];
  betFrom: 1 | 2 | 3 | '';
}

const isBall = (code: SixMarkCode | undefined): code is number => typeof code === 'number';

/** The code single numbers go under; other games stake no balls. */
export function ballKeyOf(gameType: SixMarkGameCode): 'YMZT' | 'YMBDW' | undefined {
  return gameType === 'SM01' ? 'YMZT' : gameType === 'SM04' ? 'YMBDW' : undefined;
}

/** The entries that cover an option, as the page keeps them. */
export function coveringEntries(entries: readonly SixMarkBetEntry[]): SixMarkBetEntry[] {
  return entries.filter((entry) => entry.bets.length > 0);
}

/** The bet data of the merged stakes: one item per option code, then the balls, if any, last. */
export function betInfoOf(entries: readonly SixMarkBetEntry[], gameType: SixMarkGameCode): SixMarkBetDatum[] {
  const items: SixMarkBetDatum[] = [];
  const balls: string[] = [];
  for (const entry of coveringEntries(entries)) {
    const code = entry.bets[0];
    if (isBall(code)) {
      balls.push(`${entry.amount}#${code}`);
    } else if (code !== undefined) {
      items.push({ code, amount: entry.amount });
    }
  }
  const key = ballKeyOf(gameType);
  if (balls.length > 0 && key) {
    items.push({ code: key, amount: balls });
  }
  return items;
}

/** At most four decimals, as the total is kept. */
export function keepFourDecimals(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

export interface BetPostInput {
  lotteryId: number | undefined;
  totalMoney: number;
  /** The issue on sale; empty in the 1-second game. */
  issue: string;
  betInfo: readonly SixMarkBetDatum[];
  betFrom: SixMarkBetPost['betFrom'];
}

export function sixMarkBetPost({
  lotteryId,
  totalMoney,
  issue,
  betInfo,
  betFrom,
}: BetPostInput): SixMarkBetPost {
  const head = {
    flag: lotteryId === 96 ? 'sm1sbet' : 'bet',
    lotteryid: lotteryId,
    total_money: totalMoney,
    trace_if: 0,
    total_nums: 1,
    issue_start: lotteryId === 96 ? '' : issue,
    buyitem: [`{'money':'${totalMoney}','nums':1,'times':'1'}`],
  } as const;
  const betdata: Record<string, number | string[]> = {};
  for (const item of betInfo) {
    betdata[`betdata[${item.code}]`] = Array.isArray(item.amount) ? [...item.amount] : item.amount;
  }
  // Field order is the wire order: the bet data between the fixed fields and betFrom.
  return { ...head, buyitem: [...head.buyitem], ...betdata, betFrom } as SixMarkBetPost;
}

/** The labels of the option codes in the confirmation. */
export const CODE_LABELS: Readonly<Record<string, string>> = {
  SB_H: '【Nhóm đỏ】',
  SB_LV: '【Nhóm xanh lá】',
  SB_L: '【Nhóm xanh dương】',
  SX_S: '【Tý】',
  SX_N: '【Sửu】',
  SX_HU: '【Dần】',
  SX_T: '【Mão】',
  SX_L: '【Thìn】',
  SX_SHE: '【Tỵ】',
  SX_MA: '【Ngọ】',
  SX_Y: '【Mùi】',
  SX_H: '【Thân】',
  SX_J: '【Dậu】',
  SX_G: '【Tuất】',
  SX_Z: '【Hợi】',
  TMX: '【Số Đặc Biệt: Xỉu】',
  TMD: '【Số Đặc Biệt: Tài】',
  TMDAN: '【Số Đặc Biệt: Lẻ】',
  TMS: '【Số Đặc Biệt: Chẵn】',
  WSD: '【Đơn Vị Đặc Biệt: Tài】',
  WSX: '【Đơn Vị Đặc Biệt: Xỉu】',
  WSDAN: '【Đơn Vị Đặc Biệt: Lẻ】',
  WSS: '【Đơn Vị Đặc Biệt: Chẵn】',
  ZYMD: '【Số Thường: Tài】',
  ZYMX: '【Số Thường: Xỉu】',
  ZYMS: '【Số Thường: Chẵn】',
  ZYMDAN: '【Số Thường: Lẻ】',
};

/** The label of an option code; nothing for a code that is shown as a ball. */
export function codeLabel(code: SixMarkCode | undefined): string | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  const digit = /^TMWS_(\d)$/.exec(code);
  return digit ? `【Đơn vị Đặc Biệt: ${digit[1]}】` : (CODE_LABELS[code] ?? undefined);
}

const ballPrefix = (gameType: SixMarkGameCode) =>
  gameType === 'SM01' ? '【Đặc Biệt】' : gameType === 'SM04' ? '【Số Thường】' : '';

/** The confirmation's message: one row per staked option, then the total. */
export function confirmationMarkup(
  entries: readonly SixMarkBetEntry[],
  gameType: SixMarkGameCode,
  totalMoney: number,
): AppMarkup {
  const rows = entries.map((entry) => {
    const code = entry.bets[0];
    const money = numberWithCommas(entry.amount);
    const label = codeLabel(code);
    return label !== undefined
      ? appMarkup`<tr><td class="code">${label}Cược</td><td>${money} VNĐ</td></tr>`
      : appMarkup`<tr><td>${ballPrefix(gameType)}Cược</td><td>số 【${code}】${money} VNĐ</td></tr>`;
  });
  const body = rows.reduce((all, row) => appMarkup`${all}${row}`, appMarkup``);
  return appMarkup`<div class="bet-info-sm">Chi tiết chọn</div><div class="bet-num"><table>${body}</table></div><div class="bet-total">Tổng tiền: <span class="money">${numberWithCommas(totalMoney)} VNĐ</span></div>`;
}
