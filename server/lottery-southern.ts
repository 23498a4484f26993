/**
 * The southern and central regional draws, the fast draws every few seconds or minutes,
 * the 1-second draw and the 2-minute livestream draw: all drawn in the southern form.
 */
import {
  type DrawFamily,
  INSTANT,
  type MethodRow,
  dailyAt,
  period,
  prizeNumbers,
  rows,
  weekly,
} from './lottery-family.js';

/**
 * Takes the draw days as one comma-joined string of day keys, such as 't2,t7' for xshochiminh. The
 * times sit here once, so changing them moves each lottery built with this helper.
 */
const southern = (keys: string) => weekly(keys, '16:10', '16:15');
const central = (keys: string) => weekly(keys, '17:10', '17:15');

/** Digits of each prize number: ĐB, Nhất, Nhì, Ba ×2, Tư ×7, Năm, Sáu ×3, Bảy, Tám. */
export const SOUTHERN_PRIZE_DIGITS: readonly number[] = [
  6, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 3, 2,
];

/**
 * Each row is read by position as method id, key, price and odds, and row order becomes the order
 * of the prize list. [2, 'balo3so', 17000, 980] turns into server id 3002 with rebate odds 975.1,
 * 970.2 and 965.3. The keys 'dau' and 'duoi' are compared by name when prices are built; under
 * another key those rows would gain rebates.
 */
const MNMT_METHODS: MethodRow[] = [
  [1, 'balo2so', 18000, 99],
  [33, 'lo2so1k', 1000, 5.4],
  [2, 'balo3so', 17000, 980],
  [25, 'balo4so', 16000, 8800],
  [3, 'loxien2', 1000, 28],
  [4, 'loxien3', 1000, 150],
  [5, 'loxien4', 1000, 750],
  [38, 'dedaugiainhat', 1000, 98],
  [36, 'dedaudacbiet', 1000, 98],
  [7, 'dedau', 1000, 98],
  [6, 'dedacbiet', 1000, 98],
  [8, 'dedauduoi', 2000, 98],
  [9, 'dau', 1000, 9.8],
  [10, 'duoi', 1000, 9.8],
  [11, '3cangdau', 1000, 980],
  [12, '3cangdacbiet', 1000, 980],
  [13, '3cangdauduoi', 2000, 980],
  [37, '3canggiainhat', 1000, 980],
  [24, '4cangdacbiet', 1000, 8800],
  [27, 'truotxien4', 1000, 2.3],
  [29, 'truotxien8', 1000, 8],
  [31, 'truotxien10', 1000, 12],
];

/**
 * These ids go out as they stand, without the 3000 offset. The keys and odds repeat rows of the
 * table above, so odds of 98 again give rebate odds 97.51, 97.02 and 96.53.
 */
const LIVE2M_METHODS: MethodRow[] = [
  [2236, 'dedaudacbiet', 1000, 98],
  [2206, 'dedacbiet', 1000, 98],
  [2212, '3cangdacbiet', 1000, 980],
  [2224, '4cangdacbiet', 1000, 8800],
];

/**
 * The names 'mnmt' and 'live2m' occur in the lottery rows, in the methods table and in the
 * serverId test, and must change together: a family name with no methods entry yields an empty
 * prize list, not an error.
 */
export const SOUTHERN: DrawFamily = {
  form: 'southern',
  lotteries: [
    ...rows('southern', 'mnmt', [
      [50, 'MMC', INSTANT],
      [100, 'Jz45', period(45)],
      [101, 'CSSSC', period(60)],
      [102, 'PHP', period(90)],
      [103, 'SSCBF', period(120)],
      [104, 'CqSSC', period(300)],
      [105, 'xshochiminh', southern('t2,t7')],
      [106, 'xsdongthap', southern('t2')],
      [107, 'xscamau', southern('t2')],
      [109, 'xsvungtau', southern('t3')],
      [110, 'xsbaclieu', southern('t3')],
      [111, 'xsdongnai', southern('t4')],
      [112, 'xscantho', southern('t4')],
      [113, 'xssoctrang', southern('t4')],
      [114, 'xstayninh', southern('t5')],
      [115, 'xsangiang', southern('t5')],
      [116, 'xsbinhthuan', southern('t5')],
      [117, 'xsvinhlong', southern('t6')],
      [118, 'xsbinhduong', southern('t6')],
      [119, 'xstravinh', southern('t6')],
      [121, 'xsbinhphuoc', southern('t7')],
      [122, 'xshaugiang', southern('t7')],
      [123, 'xstiengiang', southern('cn')],
      [124, 'xskiengiang', southern('cn')],
      [125, 'xsdalat', southern('cn')],
      [126, 'xsthuathienhue', central('t2,cn')],
      [127, 'xsphuyen', central('t2')],
      [128, 'xsdaclac', central('t3')],
      [129, 'xsquangnam', central('t3')],
      [130, 'xsdanang', central('t4,t7')],
      [131, 'xskhanhhoa', central('t4,cn')],
      [132, 'xsbinhdinh', central('t5')],
      [133, 'xsquangtri', central('t5')],
      [134, 'xsquangbinh', central('t5')],
      [135, 'xsgialai', central('t6')],
      [136, 'xsninhthuan', central('t6')],
      [137, 'xsquangngai', central('t7')],
      [138, 'xsdacnong', central('t7')],
      [139, 'xskontum', central('cn')],
      [140, 'xshochiminhvip', dailyAt('16:10', '16:15')],
      [141, 'SGVIP', dailyAt('16:40', '16:45')],
      [142, 'DNVIP', dailyAt('17:40', '17:45')],
    ]),
    ...rows('southern', 'live2m', [[22, 'LIVE2M', period(120)]]),
  ],
  methods: { mnmt: MNMT_METHODS, live2m: LIVE2M_METHODS },
  // The regional draws' server ids are the catalogue's offset by 3000; the livestream draw keeps its own.
  serverId: (def, methodid) => (def.family === 'mnmt' ? 3000 + methodid : methodid),
  // The random source comes from the caller; this family adds only its list of 18 lengths, from
  // six digits down to two.
  draw: (random) => prizeNumbers(SOUTHERN_PRIZE_DIGITS, random),
};
