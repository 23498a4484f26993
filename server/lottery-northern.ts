/** The northern draws: the main 18h15 draw, its two VIP draws and the 18h25 special-prize draw. */
import {
  type DrawFamily,
  type LotteryDef,
  type MethodRow,
  dailyAt,
  prizeNumbers,
  rows,
} from './lottery-family.js';

/** Digits of each prize number: ĐB, Nhất, Nhì ×2, Ba ×6, Tư ×4, Năm ×6, Sáu ×3, Bảy ×4. */
export const NORTHERN_PRIZE_DIGITS: readonly number[] = [
  5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 3, 3, 3, 2, 2, 2, 2,
];

const MB_METHODS: MethodRow[] = [
  [14, 'balo2so', 27000, 99],
  [30012, 'lo2sodau', 23000, 99],
  [33, 'lo2so1k', 1000, 3.6],
  [15, 'balo3so', 23000, 980],
  [26, 'balo4so', 20000, 8800],
  [16, 'loxien2', 1000, 17],
  [17, 'loxien3', 1000, 65],
  [18, 'loxien4', 1000, 250],
  [20038, 'dedaugiainhatMB', 1000, 98],
  [6, 'dedacbiet', 1000, 98],
  [20036, 'dedaudacbiet', 1000, 98],
  [20035, 'degiai7', 4000, 98],
  [20034, 'degiainhat', 1000, 98],
  [20, 'dau', 1000, 9.8],
  [22, 'duoi', 1000, 9.8],
  [20011, '3cangdauMB', 3000, 980],
  [20013, '3cangdauduoiMB', 4000, 980],
  [21, '3cangdacbiet', 1000, 980],
  [19, '3canggiainhat', 1000, 980],
  [23, '4cangdacbiet', 1000, 8800],
  [28, 'truotxien4', 1000, 2.3],
  [30, 'truotxien8', 1000, 8],
  [32, 'truotxien10', 1000, 12],
];

const MBDB_METHODS: MethodRow[] = [[6, 'dedacbiet', 1000, 98]];

/** The VIP draws' own ids of "Đề Đặc Biệt", "3 Càng Đặc Biệt" and "4 Càng Đặc Biệt". */
const VIP_IDS: Readonly<Record<number, number>> = { 6: 1000, 21: 20221, 23: 20223 };

/**
 * The northern draws keep the ids the per-number limit knows: the main draw its catalogue
 * ids, the VIP draws and the 18h25 draw their own ("Đề Đặc Biệt" 1000 and 2026).
 */
function northernServerId(def: LotteryDef, methodid: number): number {
  if (def.family === 'mbdb') {
    return methodid === 6 ? 2026 : 201_000 + methodid;
  }
  if (def.id !== 200) {
    return VIP_IDS[methodid] ?? 200_000 + methodid;
  }
  return methodid;
}

export const NORTHERN: DrawFamily = {
  form: 'northern',
  lotteries: [
    ...rows('northern', 'mb', [
      [200, 'MB', dailyAt('18:10', '18:15')],
      [202, 'HNVIP', dailyAt('19:10', '19:15')],
      [203, 'THUDOVIP', dailyAt('19:40', '19:45')],
    ]),
    ...rows('northern', 'mbdb', [[201, 'MBDB', dailyAt('18:20', '18:25')]]),
  ],
  methods: { mb: MB_METHODS, mbdb: MBDB_METHODS },
  serverId: northernServerId,
  draw: (random) => prizeNumbers(NORTHERN_PRIZE_DIGITS, random),
};
