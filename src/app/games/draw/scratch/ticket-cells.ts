/** One of a ticket's twenty result cells. */
export interface ScratchResultCell {
  /** The number as received. */
  idNumber: string;
  /** The prize label of a player's number, or the words of a winning number. */
  listText: string;
  /** "active" when the number matches one of the other group. */
  active: string;
}

/** What a ticket needs of a purchased ticket to scratch it. */
export interface ScratchRecord {
  /** The ticket's numbers with their prize labels ("[label]Bet:n" pieces joined by "&&"). */
  codes?: string;
  /** The four winning numbers joined by "|". */
  result?: string;
  /** The winnings, VND. */
  bonus?: unknown;
  /** Not 0 when the quick-win symbol won. */
  resultbonus?: unknown;
}

/** The number of player's numbers before the winning numbers. */
export const PLAYER_CELLS = 16;

/**
 * The pieces in cell order: each player's number as "number|label", then each winning
 * number as it came. Empty pieces (a separator at an end) are left out.
 */
export function ticketPieces(record: ScratchRecord): string[] {
  const numbers = (record.codes ?? '')
    .split('&&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.indexOf('Bet:');
      const label = (at < 0 ? piece : piece.slice(0, at)).replace('[', '').replace(']', '');
      const number = at < 0 ? '' : piece.slice(at + 'Bet:'.length);
      return `${number}|${label}`;
    });
  const winning = (record.result ?? '').split('|').filter((piece) => piece !== '');
  return [...numbers, ...winning];
}

/** A prize label as the ticket shows it: millions as "M", thousands as "K". */
export function ticketPrizeLabel(label: string): string {
  return label.replace('TRIEU', 'M').replace('NGAN', 'K');
}

const DIGIT_WORDS = ['KHÔNG', 'MỘT', 'HAI', 'BA', 'BỐN', 'NĂM', 'SÁU', 'BẢY', 'TÁM', 'CHÍN'];

/** A winning number in words: "06" and "6" give "KHÔNG SÁU", "60" gives "SÁU KHÔNG ". */
export function generateTextNumber(n: string): string {
  const words = [...n].map((ch, i) => {
    const digit = DIGIT_WORDS[Number(ch)];
    if (digit === undefined || ch.trim() === '') {
      return '';
    }
    // "0" always carries its blank; another digit only when it comes first.
    return ch === '0' || i === 0 ? `${digit} ` : digit;
  });
  if (n.length === 1) {
    return `KHÔNG ${words.join('').trim()}`;
  }
  return words.join('');
}

/** The twenty result cells, with the matches of the two groups marked "active". */
export function generateScratchNumber(pieces: readonly string[]): ScratchResultCell[] {
  const cells = pieces.map((piece): ScratchResultCell => {
    const bar = piece.indexOf('|');
    if (bar >= 0) {
      return { idNumber: piece.slice(0, bar), listText: ticketPrizeLabel(piece.slice(bar + 1)), active: '' };
    }
    return { idNumber: piece, listText: generateTextNumber(piece), active: '' };
  });
  const players = cells.slice(0, PLAYER_CELLS);
  const winners = cells.slice(PLAYER_CELLS);
  winners.forEach((winner, k) => {
    players.forEach((player, j) => {
      if (player.idNumber.trim() !== '' && Number(player.idNumber) === Number(winner.idNumber)) {
        cells[PLAYER_CELLS + k]!.active = 'active';
        cells[j]!.active = 'active';
      }
    });
  });
  return cells;
}

/**
 * A ticket's numbers as the history's detail shows them: "[label] Số:n" pieces, a quick-win
 * piece that won as "[ TAVERIX ]", one that lost left out.
 */
export function historyCodesText(text: string): string {
  return text
    .replaceAll('TRIEU', 'M')
    .replaceAll('NGAN', 'K')
    .replaceAll('Bet', ' Số')
    .replaceAll('bonus', ' TAVERIX ')
    .replace('[ TAVERIX ] Số:0', '')
    .replace('TAVERIX ] Số:1', 'TAVERIX ]')
    .replace('&&&&', '<br/>');
}

/** The lines of the bet detail alert: one piece a line. */
export function betDetailLines(value: string): string[] {
  return historyCodesText(value.replaceAll('&&', '<br/>'))
    .split('<br/>')
    .filter((line) => line !== '');
}
