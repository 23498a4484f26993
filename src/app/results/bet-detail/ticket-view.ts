/*
 * Turns a decoded ticket into the flags and texts that decide what the detail screen shows. The
 * kind of result is settled first, because the dice marks are built only for a "dice" result. The
 * other rows follow from key lists and from the two scratch flags set during decoding.
 */
import { BAUCUA_KEYS, DecodedTicket, SIXMARK_KEYS, TAIXIU_KEYS, XOCDIA_KEYS } from './ticket-decoding';

/** How the "Kết quả" row shows a drawn ticket. */
export type ResultKind = 'none' | 'button' | 'markup' | 'text' | 'coins' | 'animals' | 'dice' | 'hands';

export interface TaiXiuMark {
  text: string;
  cls: string;
}

/** Which rows, values and buttons one ticket shows. */
export interface TicketView {
  showSummary: boolean;
  showMultiple: boolean;
  showNuoi: boolean;
  /** The choice row's value as markup-with-breaks text; none shows only the button. */
  choiceText: string | undefined;
  choiceButton: boolean;
  result: ResultKind;
  /** For "text" and "markup" results. */
  resultText: string;
  marks: TaiXiuMark[];
  canCancel: boolean;
}

const NO_SUMMARY: readonly string[] = [
  ...XOCDIA_KEYS,
  ...BAUCUA_KEYS,
  ...TAIXIU_KEYS,
  ...SIXMARK_KEYS,
  'OanTuTi',
];
const NO_CODES: readonly string[] = [...XOCDIA_KEYS, ...BAUCUA_KEYS, ...TAIXIU_KEYS, 'OanTuTi'];
/**
 * `TaiXiu1Giay` and `12-con-giap-1p` are left out on purpose of the spread lists: both still show
 * this row.
 */
const NO_NUOI: readonly string[] = [
  '12-con-giap-1s',
  'OanTuTi',
  ...XOCDIA_KEYS,
  ...BAUCUA_KEYS,
  'TaiXiu1Phut',
];
const DRAW_BUTTON_KEYS: readonly string[] = ['xsOfficial', 'xsFastGame', 'xs1GiayGame', 'mega1s'];

const SIGNS: Readonly<Record<string, string>> = {
  X: 'sign sign-small',
  T: 'sign sign-big',
  L: 'sign sign-odd',
  C: 'sign sign-even',
  '-': 'sign sign-baozi',
};

/** The dice faces first, then the signs. */
export function taiXiuMarkView(entries: readonly string[]): TaiXiuMark[] {
  // Positions 0 to 2 become face classes without text; later entries keep their sign as text. So
  // 1, 2, 4, X, L gives three faces, then "sign-small" and "sign-odd".
  return entries.map((text, i) =>
    i < 3
      ? { text: '', cls: `result-taixiu bgDiceResult bgDice-${text}` }
      : { text, cls: SIGNS[text] ?? 'sign' },
  );
}

function resultOf(ticket: DecodedTicket): ResultKind {
  const { key, info } = ticket;
  // Must come first: an undrawn ticket would otherwise get its game's result kind with nothing to
  // show.
  if (info.winnumber === '') {
    return 'none';
  }
  if (key === 'OanTuTi') {
    return 'hands';
  }
  // Stays ahead of the button keys, since a scratch-lottery ticket opened under `xsOfficial` keeps
  // that key and would match there.
  if (ticket.isXSBian || key === 'LIVE2M') {
    return 'markup';
  }
  if (DRAW_BUTTON_KEYS.includes(key)) {
    return 'button';
  }
  if (XOCDIA_KEYS.includes(key)) {
    return 'coins';
  }
  if (BAUCUA_KEYS.includes(key)) {
    return 'animals';
  }
  return TAIXIU_KEYS.includes(key) ? 'dice' : 'text';
}

export function ticketView(ticket: DecodedTicket): TicketView {
  const { key, info } = ticket;
  const result = resultOf(ticket);
  let choiceText: string | undefined;
  // The scratch card is tested before the key list, so its summary is used whatever key opened it.
  if (ticket.isXSCao) {
    choiceText = info.betcontent;
  } else if (!NO_CODES.includes(key)) {
    choiceText = info.codes;
  }
  return {
    showSummary: !NO_SUMMARY.includes(key) && !ticket.isXSBian,
    showMultiple: key !== 'OanTuTi' && key !== '12-con-giap-1s',
    showNuoi: !NO_NUOI.includes(key),
    choiceText,
    choiceButton: !ticket.isXSCao,
    result,
    resultText: SIXMARK_KEYS.includes(key) ? ticket.winnumberArr.join(',') : info.winnumber,
    marks: result === 'dice' ? taiXiuMarkView(ticket.winnumberArr) : [],
    canCancel: info.status === 0,
  };
}
