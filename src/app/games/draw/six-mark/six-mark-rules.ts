/*
 * The rules texts of the five games. Fixed markup of the app's own: the rules page
 * still passes it through the framework's sanitiser. The ratios are what a win pays
 * back per unit staked (stake included); settlement itself is the server's.
 */
import { BLUE_NUMBERS, GREEN_NUMBERS, RED_NUMBERS } from './ball-colors';

/**
 * One animal's entry in the rules table; the label is placed in the markup as given, the numbers
 * as two digits.
 */
export interface AnimalRule {
  label: string;
  numbers: readonly number[];
}

const two = (n: number) => String(n).padStart(2, '0');
const list = (numbers: readonly number[]) => numbers.map(two).join(', ');

const INTRO =
  '<p><b>Mỗi kỳ quay 7 quả bóng, mỗi quả mang một số từ 01 đến 49, không có hai số trùng nhau.</b></p>' +
  '<p><b>Số đặc biệt:</b> quả bóng đầu tiên được quay.</p>' +
  '<p><b>Số thường:</b> sáu quả bóng còn lại, theo thứ tự quay.</p>';

/**
 * Shared by all five texts, whose worked examples are fixed: 09 as blue, as Thìn and as unit 9, 22
 * as a normal number, 03 as the first normal one. Changing a number here means changing those
 * examples too.
 */
const EXAMPLE_DRAW = 'Kết quả 09 - 03, 15, 22, 31, 40, 47 (số đặc biệt viết trước)';

/**
 * Cells are inserted as markup, without escaping, so callers pass the app's own text.
 */
function table(head: [string, string], rows: ReadonlyArray<readonly [string, string]>): string {
  const body = rows.map(([a, b]) => `<tr><td>${a}</td><td>${b}</td></tr>`).join('');
  return `<table><tr><th>${head[0]}</th><th>${head[1]}</th></tr>${body}</table>`;
}

/**
 * Puts the shared introduction before the game's own part (an empty string when it has none) and
 * the payout note last. A stake of 10 at ratio 2.8 pays back 28, of which 18 is gain.
 */
function frame(
  extra: string,
  kinds: ReadonlyArray<readonly [string, string]>,
  ratios: ReadonlyArray<readonly [string, string]>,
) {
  return (
    '<div class="instruction-dialog"><div class="inner"><div class="content">' +
    INTRO +
    extra +
    table(['Kiểu chơi', 'Mô tả'], kinds) +
    table(['Kiểu chơi', 'Tỉ lệ'], ratios) +
    '<p>Tiền thắng = tiền cược × tỉ lệ. Hoà: hoàn lại tiền cược.</p>' +
    '</div></div></div>'
  );
}

/**
 * The colour groups are printed from the imported lists, so they follow a change there; the
 * example line about 09 does not.
 */
export const COLOR_RULES = frame(
  `<p><b>Đỏ:</b> ${list(RED_NUMBERS)}</p>` +
    `<p><b>Xanh lá:</b> ${list(GREEN_NUMBERS)}</p>` +
    `<p><b>Xanh dương:</b> ${list(BLUE_NUMBERS)}</p>`,
  [
    ['Chọn số', 'Chọn một số từ 01 đến 49; trúng khi số đó là số đặc biệt.'],
    ['Ví dụ', `${EXAMPLE_DRAW}: cược số 09 trúng.`],
    ['Nhóm màu', 'Chọn Đỏ, Xanh lá hoặc Xanh dương; trúng khi số đặc biệt thuộc nhóm màu đã chọn.'],
    ['Ví dụ', `${EXAMPLE_DRAW}: số 09 thuộc Xanh dương, cược Xanh dương trúng.`],
  ],
  [
    ['Chọn số', '40'],
    ['Đỏ', '2.8'],
    ['Xanh lá, Xanh dương', '2.9'],
  ],
);

/**
 * A function, unlike the other texts, because the animals' numbers come from the caller. Its
 * example and ratios are fixed text, so they hold only when 09 is listed under Thìn.
 */
export function animalRules(animals: readonly AnimalRule[]): string {
  // Each string holds two cells, label and numbers, so a row of two animals has four columns.
  const cells = animals.map((a) => `<td><b>${a.label}</b></td><td>${list(a.numbers)}</td>`);
  const rows: string[] = [];
  for (let i = 0; i < cells.length; i += 2) {
    // An odd count leaves the last row one animal short, and two empty cells keep its four
    // columns: 3 animals give 2 rows, the second one padded.
    rows.push(`<tr>${cells[i]}${cells[i + 1] ?? '<td></td><td></td>'}</tr>`);
  }
  return frame(
    `<table>${rows.join('')}</table>`,
    [
      ['Con giáp', 'Chọn một con giáp; trúng khi số đặc biệt thuộc các số của con giáp đó.'],
      ['Ví dụ', `${EXAMPLE_DRAW}: số 09 thuộc Thìn, cược Thìn trúng.`],
    ],
    [
      ['Tý', '9'],
      ['Mười một con giáp còn lại', '11'],
    ],
  );
}

/**
 * The text makes 49 a tie only for the bets on the whole number; the unit rows name no tie. The
 * two kinds can also differ on one draw: 09 is Xỉu as a number (01 to 24) but Tài by its unit 9.
 */
export const SPECIAL_RULES = frame(
  '',
  [
    ['Số Đặc Biệt: Tài / Xỉu', 'Tài: số đặc biệt từ 25 đến 48. Xỉu: từ 01 đến 24. Số 49: hoà.'],
    ['Số Đặc Biệt: Lẻ / Chẵn', 'Theo số đặc biệt là số lẻ hay số chẵn. Số 49: hoà.'],
    ['Đơn Vị Đặc Biệt: Tài / Xỉu', 'Chữ số hàng đơn vị của số đặc biệt: Tài từ 5 đến 9, Xỉu từ 0 đến 4.'],
    ['Đơn Vị Đặc Biệt: Lẻ / Chẵn', 'Theo chữ số hàng đơn vị của số đặc biệt là lẻ hay chẵn.'],
    ['Ví dụ', `${EXAMPLE_DRAW}: đơn vị là 9, cược Đơn Vị Đặc Biệt Tài và Lẻ trúng.`],
    ['Đơn vị 0 - 9', 'Chọn một chữ số; trúng khi chữ số hàng đơn vị của số đặc biệt bằng chữ số đó.'],
  ],
  [
    ['Tài, Xỉu, Lẻ, Chẵn', '1.95'],
    ['Đơn vị 0 - 9', '9'],
  ],
);

/**
 * The special number does not count here: 09 loses although it was drawn, while 22 wins from any
 * of the six places.
 */
export const NORMAL_RULES = frame(
  '',
  [
    ['Chọn số đơn', 'Chọn một số từ 01 đến 49; trúng khi số đó là một trong sáu số thường.'],
    ['Ví dụ', `${EXAMPLE_DRAW}: cược số 22 trúng, cược số 09 không trúng.`],
  ],
  [['Chọn số đơn', '7']],
);

/**
 * Only the number right after the dash counts: 03 lies within 01 to 24 and is odd, hence Xỉu and
 * Lẻ.
 */
export const FIRST_NORMAL_RULES = frame(
  '',
  [
    ['Tài / Xỉu', 'Số thường đầu tiên: Tài từ 25 đến 48, Xỉu từ 01 đến 24. Số 49: hoà.'],
    ['Chẵn / Lẻ', 'Theo số thường đầu tiên là số chẵn hay số lẻ. Số 49: hoà.'],
    ['Ví dụ', `${EXAMPLE_DRAW}: số thường đầu tiên là 03, cược Xỉu và Lẻ trúng.`],
  ],
  [['Tài, Xỉu, Chẵn, Lẻ', '1.95']],
);
