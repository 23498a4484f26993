/*
 * Checks the pure text functions behind a ticket's result cells and its history lines. Small
 * builders make the raw "[label]Bet:n" text, which goes through the splitting step and then the
 * cell builder, so the two are tested as a chain. The history cases feed one formatter's output
 * into the next in the same way.
 */
import {
  betDetailLines,
  generateScratchNumber,
  generateTextNumber,
  historyCodesText,
  ticketPieces,
} from './ticket-cells';

const playerPiece = (label: string, n: string) => `[${label}]Bet:${n}`;
/** Sixteen numbers 30..45, with the given ones put in front. */
function codes(front: string[]): string {
  // The fillers top the list up to sixteen: one given number is followed by 30..44, three by
  // 30..42.
  const numbers = [...front, ...Array.from({ length: 16 - front.length }, (_, i) => String(30 + i))];
  return numbers.map((n) => playerPiece('10NGAN', n)).join('&&');
}

describe('a winning number in words', () => {
  // A "0" keeps its trailing blank, hence "SÁU KHÔNG " for "60"; a single digit gets a leading
  // KHÔNG and is trimmed.
  it.each([
    ['06', 'KHÔNG SÁU'],
    ['57', 'NĂM BẢY'],
    ['60', 'SÁU KHÔNG '],
    ['6', 'KHÔNG SÁU'],
    ['0', 'KHÔNG KHÔNG'],
    ['10', 'MỘT KHÔNG '],
    ['99', 'CHÍN CHÍN'],
  ])('%s reads "%s"', (n, words) => {
    expect(generateTextNumber(n)).toBe(words);
  });
});

describe('the result cells of a purchased ticket', () => {
  it('takes the sixteen numbers with their labels, then the winning numbers, ignoring end separators', () => {
    const pieces = ticketPieces({ codes: `&&${codes(['06'])}&&`, result: '|6|71|82|93|' });
    expect(pieces).toHaveLength(20);
    expect(pieces[0]).toBe('06|10NGAN');
    expect(pieces.slice(16)).toEqual(['6', '71', '82', '93']);
  });

  it('marks each match of a winning and a player’s number on both cells, read as numbers', () => {
    // Winner 6 matches cells 0 and 2 and winner 71 matches cell 1, so cells 0, 1, 2, 16 and 17
    // light up.
    const cells = generateScratchNumber(
      ticketPieces({ codes: codes(['06', '71', '06']), result: '6|71|82|93' }),
    );
    expect(cells.map((cell) => cell.active === 'active')).toEqual([
      ...[true, true, true],
      ...Array<boolean>(13).fill(false),
      ...[true, true, false, false],
    ]);
    expect(cells[16]).toEqual({ idNumber: '6', listText: 'KHÔNG SÁU', active: 'active' });
  });

  it('marks nothing when no number matches', () => {
    const cells = generateScratchNumber(ticketPieces({ codes: codes([]), result: '1|2|3|4' }));
    expect(cells.filter((cell) => cell.active !== '')).toEqual([]);
  });

  it.each([
    ['1TRIEU', '1M'],
    ['20NGAN', '20K'],
    ['1TRIEU500NGAN', '1M500K'],
  ])('shows the prize label %s as %s', (label, shown) => {
    const [cell] = generateScratchNumber(ticketPieces({ codes: playerPiece(label, '12'), result: '' }));
    expect(cell).toEqual({ idNumber: '12', listText: shown, active: '' });
  });
});

describe('the numbers of a ticket in the history', () => {
  // A single "&&" survives the history text; only the "&&&&" before the quick-win piece becomes a
  // line break, which stays even when a losing piece is dropped.
  const numbers = `${playerPiece('1TRIEU', '12')}&&${playerPiece('20NGAN', '34')}`;

  it.each([
    ['a quick win that won', `${numbers}&&&&[bonus]Bet:1`, '[1M] Số:12&&[20K] Số:34<br/>[ TAVERIX ]'],
    ['a quick win that lost', `${numbers}&&&&[bonus]Bet:0`, '[1M] Số:12&&[20K] Số:34<br/>'],
    ['no quick-win piece', numbers, '[1M] Số:12&&[20K] Số:34'],
  ])('shows %s', (_, text, shown) => {
    expect(historyCodesText(text)).toBe(shown);
  });

  it('lists one piece a line in the bet detail', () => {
    // The input is already converted; the second conversion inside finds nothing left to replace.
    expect(betDetailLines(historyCodesText(`${numbers}&&&&[bonus]Bet:1`))).toEqual([
      '[1M] Số:12',
      '[20K] Số:34',
      '[ TAVERIX ]',
    ]);
  });
});
