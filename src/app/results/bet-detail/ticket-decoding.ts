import { arrMethodIdMega645 } from '../../core/constants/lottery-codes';
import { readAsNumber } from '../draw-result/read-as-number';

/** One bet ticket, as the "BetRecordBean" reply's `betinfo` carries it, with safe defaults. */
export interface BetRecordInfo {
  id: string;
  loginname: string;
  lotteryid: number | undefined;
  lotteryname: string;
  methodid: number | undefined;
  status: number | undefined;
  statusname: string;
  issue: string;
  inserttime: string;
  betnumber: string;
  codes: string;
  betcontent: string;
  multiple: string;
  amount: number | undefined;
  winnumber: string;
  wintimes: string;
  bonus: number | undefined;
  source: number | undefined;
}

/** A ticket read for the screen: the key it is shown with and its decoded result. */
export interface DecodedTicket {
  info: BetRecordInfo;
  key: string;
  winnumberArr: string[];
  isXSCao: boolean;
  isXSBian: boolean;
}

export const LIVE_LOTTERY_ID = 22;
export const SCRATCH_CARD_ID = 30;
export const SCRATCH_LOTTERY_ID = 98;

export const XOCDIA_KEYS: readonly string[] = ['xocdia1GiayGame', 'xocdia1PhutGame'];
export const BAUCUA_KEYS: readonly string[] = ['BauCua1GiayGame', 'BauCua1PhutGame'];
export const TAIXIU_KEYS: readonly string[] = ['TaiXiu1Giay', 'TaiXiu1Phut'];
export const SIXMARK_KEYS: readonly string[] = ['12-con-giap-1s', '12-con-giap-1p'];
/** Keys whose detail alert text is rewritten for the table games and six-mark. */
export const CUSTOM_DETAIL_KEYS: readonly string[] = [
  ...XOCDIA_KEYS,
  ...BAUCUA_KEYS,
  ...TAIXIU_KEYS,
  ...SIXMARK_KEYS,
];
/** Keys whose tickets show the time of the bet in place of the issue. */
const TIME_AS_ISSUE_KEYS: readonly string[] = [
  'xocdia1GiayGame',
  '12-con-giap-1s',
  'xs1GiayGame',
  'mega1s',
  'OanTuTi',
];

const ANIMALS: Readonly<Record<string, string>> = {
  '1': 'nai',
  '2': 'cua',
  '3': 'ga',
  '4': 'ca',
  '5': 'bau',
  '6': 'tom',
};

const HAND_LABELS: readonly (readonly [string, string])[] = [
  ['rock_right', '[Búa phải] Cược'],
  ['paper_right', '[Bao phải] Cược'],
  ['sciss_right', '[Kéo phải] Cược'],
  ['rock_left', '[Búa trái] Cược'],
  ['paper_left', '[Bao trái] Cược'],
  ['sciss_left', '[Kéo trái] Cược'],
  ['draw', '[Hòa] Cược'],
  ['left_win', '[Trái] Cược'],
  ['right_win', '[Phải] Cược'],
];

/** Area tags of the table games, each replaced at its first occurrence ("[Even]" at two). */
const AREA_LABELS: readonly (readonly [string, string, number])[] = [
  ['[Even]', '[Chẵn] ', 2],
  ['[even]', '[Chẵn] ', 1],
  ['[Odd]', '[Lẻ] ', 1],
  ['[odd]', '[Lẻ] ', 1],
  ['[Red]', '[Đỏ] ', 1],
  ['[red]', '[Đỏ] ', 1],
  ['[White]', '[Xanh] ', 1],
  ['[white]', '[Xanh] ', 1],
  ['[1white3red]', '[1 xanh 3 đỏ] ', 1],
  ['[3white1red]', '[3 xanh 1 đỏ] ', 1],
  ['[cua]', '[Cua] ', 1],
  ['[ga]', '[Gà] ', 1],
  ['[bau]', '[Bầu] ', 1],
  ['[ca]', '[Cá] ', 1],
  ['[tom]', '[Tôm] ', 1],
  ['[nai]', '[Nai] ', 1],
];

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ticket of a reply's `betinfo`; none when it is not a record at all. */
export function readBetInfo(raw: unknown): BetRecordInfo | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {
    id: asText(raw['id']),
    loginname: asText(raw['loginname']),
    lotteryid: readAsNumber(raw['lotteryid']),
    lotteryname: asText(raw['lotteryname']),
    methodid: readAsNumber(raw['methodid']),
    status: readAsNumber(raw['status']),
    statusname: asText(raw['statusname']),
    issue: asText(raw['issue']),
    inserttime: asText(raw['inserttime']),
    betnumber: asText(raw['betnumber']),
    codes: asText(raw['codes']),
    betcontent: asText(raw['betcontent']),
    multiple: asText(raw['multiple']),
    amount: readAsNumber(raw['amount']),
    winnumber: asText(raw['winnumber']),
    wintimes: asText(raw['wintimes']),
    bonus: readAsNumber(raw['bonus']),
    source: readAsNumber(raw['source']),
  };
}

function replaceFirst(text: string, search: string, replacement: string, times = 1): string {
  let out = text;
  for (let i = 0; i < times; i++) {
    out = out.replace(search, () => replacement);
  }
  return out;
}

/** The three dice, then two dashes for a triple, else big/small and even/odd signs. */
export function taiXiuMarks(dice: readonly string[]): string[] {
  const values = dice.map(readAsNumber);
  if (dice.length === 0 || values.some((v) => v === undefined)) {
    return [...dice];
  }
  if (values.every((v) => v === values[0])) {
    return [...dice, '-', '-'];
  }
  const sum = values.reduce<number>((a, b) => a + (b ?? 0), 0);
  return [...dice, sum > 10 ? 'T' : 'X', sum % 2 === 0 ? 'C' : 'L'];
}

/** Six-mark: the special number (after "&") first, then the six numbers. */
export function sixMarkNumbers(winnumber: string): string[] {
  if (winnumber === '') {
    return [];
  }
  const [six = '', special] = winnumber.split('&');
  const numbers = six.split('|').filter((n) => n !== '');
  return special === undefined || special === '' ? numbers : [special, ...numbers];
}

export function oanTuTiCodes(codes: string): string {
  let out = codes
    .toLowerCase()
    .replace(/(\w)\]bet/g, '$1')
    .replaceAll('[', '')
    .replaceAll('prize', 'Thắng');
  for (const [key, label] of HAND_LABELS) {
    out = replaceFirst(out, key, label);
  }
  return out.replaceAll(',,', '<br/>');
}

/** The scratch lottery's reading of its codes. */
export function fomatResultOSBA(codes: string): string {
  let out = codes
    .replaceAll('TRIEU', 'M')
    .replaceAll('NGAN', 'K')
    .replaceAll('Bet', ' Số')
    .replaceAll('bonus', ' TAVERIX ');
  out = replaceFirst(out, '[ TAVERIX ] Số:0', '');
  out = replaceFirst(out, 'TAVERIX ] Số:1', 'TAVERIX ]');
  return replaceFirst(out, '&&&&', '<br/>');
}

/** The detail alert's text for the table games and six-mark. */
export function customizedDetailCode(codes: string, key: string): string {
  let out = codes;
  if (key === 'TaiXiu1Giay') {
    out = replaceFirst(out.replaceAll(']', '] '), ', Trúng\uFF1A0VND', '');
  } else if (SIXMARK_KEYS.includes(key)) {
    out = out.replace(/\s+(?=\u3010)/g, '<br/>');
  } else {
    for (const [tag, label, times] of AREA_LABELS) {
      out = replaceFirst(out, tag, label, times);
    }
    out = out
      .replaceAll('Prize', 'Thắng')
      .replaceAll(' Bet', 'Cược')
      .replaceAll('Bet', 'Cược')
      .replaceAll(',,', '<br/>');
  }
  return replaceFirst(out.replaceAll('[', '<br>['), '<br>', '');
}

/** The text of the "Chi tiết cược" alert for a ticket's codes. */
export function detailText(codes: string, key: string, lotteryId: number | undefined): string {
  if (CUSTOM_DETAIL_KEYS.includes(key)) {
    return customizedDetailCode(codes, key);
  }
  if (!codes.includes('|') && lotteryId === SCRATCH_LOTTERY_ID) {
    return fomatResultOSBA(codes).replaceAll(',,', '<br/>');
  }
  return codes;
}

/** A win number's whole numbers, for the Mega reveal; parts that are not numbers are left out. */
export function getWinNumberList(winnumber: string): number[] {
  if (winnumber === '') {
    return [];
  }
  return winnumber
    .split(',')
    .map((part) => Number.parseInt(part, 10))
    .filter((n) => Number.isFinite(n));
}

export function isMegaMethod(methodid: number | undefined): boolean {
  return methodid !== undefined && arrMethodIdMega645.includes(methodid);
}

function winNumbersOf(info: BetRecordInfo, key: string): string[] {
  const win = info.winnumber;
  if (win === '') {
    return [];
  }
  if (key === 'xocdia1GiayGame' || key === 'TaiXiu1Giay') {
    return [...win.replaceAll('|', '')];
  }
  if (key === 'xocdia1PhutGame' || key === 'TaiXiu1Phut') {
    return [...win];
  }
  if (BAUCUA_KEYS.includes(key)) {
    return [...win.replaceAll('|', '')].map((c) => ANIMALS[c] ?? c);
  }
  if (key === 'OanTuTi') {
    return win.split('|');
  }
  return SIXMARK_KEYS.includes(key) ? sixMarkNumbers(win) : [];
}

/** Reads a reply's `betinfo` for the screen; never throws, and gives none only for no record. */
export function decodeTicket(raw: unknown, openerKey: string): DecodedTicket | undefined {
  const read = readBetInfo(raw);
  if (!read) {
    return undefined;
  }
  const info = { ...read };
  const key = info.lotteryid === LIVE_LOTTERY_ID ? 'LIVE2M' : openerKey;
  const isXSCao = info.lotteryid === SCRATCH_CARD_ID;
  info.codes = info.codes.replaceAll('&', ',');
  info.inserttime = info.inserttime.replaceAll('-', '/');
  if (TIME_AS_ISSUE_KEYS.includes(key)) {
    info.issue = info.inserttime.slice(11);
  }
  info.codes = info.codes.replaceAll('@', '\r\n');
  if (BAUCUA_KEYS.includes(key)) {
    info.lotteryname = info.issue;
  }
  const isXSBian = info.lotteryid === SCRATCH_LOTTERY_ID;
  if (isXSBian) {
    info.lotteryname = info.issue;
    info.codes = fomatResultOSBA(info.codes);
  }
  let winnumberArr = winNumbersOf(info, key);
  if (TAIXIU_KEYS.includes(key)) {
    winnumberArr = taiXiuMarks(winnumberArr);
  }
  if (key === 'OanTuTi') {
    info.codes = oanTuTiCodes(info.codes);
  }
  return { info, key, winnumberArr, isXSCao, isXSBian };
}
