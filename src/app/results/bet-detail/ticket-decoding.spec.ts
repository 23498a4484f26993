/*
 * Fixes how raw bet records turn into readable tickets, with one group of cases per exported
 * function. decodeTicket is tested on whole records for each kind of game, and its helpers on
 * short texts. The detailText cases chain the two steps as the page does: the codes first pass
 * through decodeTicket and only then into the detail text. Most results are compared as exact
 * strings, spaces and break tags included, so even a changed order of replacements can fail a
 * case.
 */
import {
  customizedDetailCode,
  decodeTicket,
  detailText,
  fomatResultOSBA,
  getWinNumberList,
  oanTuTiCodes,
  taiXiuMarks,
} from './ticket-decoding';

/**
 * An undrawn regional lottery ticket. Overrides are spread last, so a table row names only the
 * fields that matter to its game.
 */
const ticket = (fields: Record<string, unknown>) => ({
  id: '880001',
  loginname: 'demo',
  lotteryid: 200,
  lotteryname: 'Miền Bắc',
  methodid: 14,
  status: 0,
  statusname: 'Chưa mở thưởng',
  issue: '20261228',
  inserttime: '2026-12-28 10:20:30',
  betnumber: 6,
  codes: '1&2|3&4&5',
  betcontent: '[Bao Lô 2 Số] - 1, 2|3, 4, 5',
  multiple: 1,
  amount: 162000,
  winnumber: '',
  wintimes: 0,
  bonus: 0,
  source: 0,
  ...fields,
});

describe('decodeTicket by kind of game', () => {
  // After the name, the opener's key and the overrides come five expected values: key, result
  // entries, codes, issue and lottery name. For example, '356' has no separator and is split by
  // character; 3 + 5 + 6 = 14 adds 'T' and 'C'. Where '10:20:30' is expected as the issue, it is
  // the time part of inserttime, not the issue sent. In the six-mark row the number after the
  // ampersand, 07, moves to the front.
  it.each([
    ['a drawn regional lottery', 'xsOfficial', {}, 'xsOfficial', [], '1,2|3,4,5', '20261228', 'Miền Bắc'],
    [
      'tai xiu 1-second',
      'TaiXiu1Giay',
      { lotteryid: 60, winnumber: '1|2|4' },
      'TaiXiu1Giay',
      ['1', '2', '4', 'X', 'L'],
      '1,2|3,4,5',
      '20261228',
      'Miền Bắc',
    ],
    [
      'tai xiu 1-minute, no separator',
      'TaiXiu1Phut',
      { lotteryid: 80, winnumber: '356' },
      'TaiXiu1Phut',
      ['3', '5', '6', 'T', 'C'],
      '1,2|3,4,5',
      '20261228',
      'Miền Bắc',
    ],
    [
      'xoc dia 1-second (time as issue)',
      'xocdia1GiayGame',
      { lotteryid: 90, winnumber: '1|0|1|1' },
      'xocdia1GiayGame',
      ['1', '0', '1', '1'],
      '1,2|3,4,5',
      '10:20:30',
      'Miền Bắc',
    ],
    [
      'xoc dia 1-minute',
      'xocdia1PhutGame',
      { lotteryid: 91, winnumber: '0011' },
      'xocdia1PhutGame',
      ['0', '0', '1', '1'],
      '1,2|3,4,5',
      '20261228',
      'Miền Bắc',
    ],
    [
      'bau cua, whose bet type is its issue',
      'BauCua1GiayGame',
      { lotteryid: 92, winnumber: '1|5|6', issue: 'BC-77' },
      'BauCua1GiayGame',
      ['nai', 'bau', 'tom'],
      '1,2|3,4,5',
      'BC-77',
      'BC-77',
    ],
    [
      'bau cua with an unknown face',
      'BauCua1PhutGame',
      { lotteryid: 93, winnumber: '2|3|9' },
      'BauCua1PhutGame',
      ['cua', 'ga', '9'],
      '1,2|3,4,5',
      '20261228',
      '20261228',
    ],
    [
      'oan tu ti',
      'OanTuTi',
      { lotteryid: 94, winnumber: 'rock_left|paper_right|right_win', codes: '[ROCK_RIGHT]Bet:10000,Prize:0' },
      'OanTuTi',
      ['rock_left', 'paper_right', 'right_win'],
      '[Búa phải] Cược:10000,Thắng:0',
      '10:20:30',
      'Miền Bắc',
    ],
    [
      'six-mark: special number first',
      '12-con-giap-1s',
      { lotteryid: 96, winnumber: '01|12|23|34|45|46&07' },
      '12-con-giap-1s',
      ['07', '01', '12', '23', '34', '45', '46'],
      '1,2|3,4,5',
      '10:20:30',
      'Miền Bắc',
    ],
    [
      'the live draw opened as an official lottery',
      'xsOfficial',
      { lotteryid: 22, winnumber: '1,2,3' },
      'LIVE2M',
      [],
      '1,2|3,4,5',
      '20261228',
      'Miền Bắc',
    ],
    [
      'the scratch lottery',
      'xsOfficial',
      { lotteryid: 98, issue: 'Vé 5', codes: '10TRIEU Bet:2&&&&[bonus]Bet:0' },
      'xsOfficial',
      [],
      '10M  Số:2,,,,',
      'Vé 5',
      'Vé 5',
    ],
    [
      'codes on two lines',
      'xsFastGame',
      { lotteryid: 101, codes: '12&34@56' },
      'xsFastGame',
      [],
      '12,34\r\n56',
      '20261228',
      'Miền Bắc',
    ],
  ])('%s', (_name, openerKey, fields, key, winnumberArr, codes, issue, lotteryname) => {
    const decoded = decodeTicket(ticket(fields), openerKey);
    expect(decoded?.key).toBe(key);
    expect(decoded?.winnumberArr).toEqual(winnumberArr);
    expect(decoded?.info.codes).toBe(codes);
    expect(decoded?.info.issue).toBe(issue);
    expect(decoded?.info.lotteryname).toBe(lotteryname);
    // Holds for every game in the table: the dashes of the date become slashes and the time is
    // kept.
    expect(decoded?.info.inserttime).toBe('2026/12/28 10:20:30');
  });

  it('marks scratch-card records and the scratch lottery', () => {
    expect(decodeTicket(ticket({ lotteryid: 30 }), 'xsOfficial')).toMatchObject({
      isXSCao: true,
      isXSBian: false,
    });
    // The id is given as the text '98' here, which has to be recognised like the number.
    expect(decodeTicket(ticket({ lotteryid: '98' }), 'xsOfficial')).toMatchObject({
      isXSCao: false,
      isXSBian: true,
    });
  });

  // Splitting an empty text would give one empty entry, so the undrawn case has to end in an empty
  // list for each of these games.
  it.each(['TaiXiu1Giay', 'xocdia1PhutGame', 'BauCua1GiayGame', '12-con-giap-1p', 'OanTuTi'])(
    'a %s ticket not yet drawn has no result entries',
    (key) => {
      expect(decodeTicket(ticket({ winnumber: '' }), key)?.winnumberArr).toEqual([]);
    },
  );

  // A list is an object too, so it has to be turned away separately from null and plain text.
  it.each([
    ['no record', null],
    ['a list', [1, 2]],
    ['a text', 'betinfo'],
  ])('gives no ticket for %s', (_name, raw) => {
    expect(decodeTicket(raw, 'xsOfficial')).toBeUndefined();
  });

  it('reads a malformed ticket with safe defaults and never throws', () => {
    // Each value has the wrong type: the number 7 is read as the text '7', the text '0' as the
    // number 0, 'x' and 'lots' become undefined, and the object and null become empty texts.
    const decoded = decodeTicket(
      { id: 7, lotteryid: 'x', codes: { a: 1 }, winnumber: 5, status: '0', amount: 'lots', inserttime: null },
      'TaiXiu1Giay',
    );
    expect(decoded?.info).toMatchObject({
      id: '7',
      lotteryid: undefined,
      codes: '',
      winnumber: '5',
      status: 0,
      amount: undefined,
      inserttime: '',
      issue: '',
    });
    // The single '5' is filled up with dashes to three dice. No marks are added, since the three
    // entries are not all numbers.
    expect(decoded?.winnumberArr).toEqual(['5', '-', '-']);
  });
});

describe('taiXiuMarks', () => {
  // The first mark depends on the total and the second on its parity. 2 + 4 + 4 = 10 is the
  // highest total here with 'X' and 5 + 5 + 1 = 11 the lowest with 'T', which pins the border;
  // even totals give 'C', odd ones 'L'. Three equal dice get two dashes whatever their sum, and a
  // die that is not a number adds no marks at all.
  it.each([
    [
      ['1', '2', '4'],
      ['1', '2', '4', 'X', 'L'],
    ],
    [
      ['5', '6', '6'],
      ['5', '6', '6', 'T', 'L'],
    ],
    [
      ['2', '4', '4'],
      ['2', '4', '4', 'X', 'C'],
    ],
    [
      ['3', '3', '3'],
      ['3', '3', '3', '-', '-'],
    ],
    [
      ['5', '5', '1'],
      ['5', '5', '1', 'T', 'L'],
    ],
    [
      ['4', '4', '2'],
      ['4', '4', '2', 'X', 'C'],
    ],
    [
      ['1', 'x', '2'],
      ['1', 'x', '2'],
    ],
  ])('%j gives %j', (dice, marks) => {
    expect(taiXiuMarks(dice)).toEqual(marks);
  });
});

describe('oanTuTiCodes', () => {
  // A doubled comma separates two bets and becomes a break, while the single comma between a bet
  // and its prize stays.
  it.each([
    ['[ROCK_RIGHT]Bet:10000,Prize:0', '[Búa phải] Cược:10000,Thắng:0'],
    [
      '[DRAW]Bet:500,Prize:900,,[LEFT_WIN]Bet:100,Prize:0',
      '[Hòa] Cược:500,Thắng:900<br/>[Trái] Cược:100,Thắng:0',
    ],
    ['[SCISS_LEFT]Bet:1,,[SCISS_LEFT]Bet:2', '[Kéo trái] Cược:1<br/>sciss_left:2'],
  ])('%s reads %s', (codes, text) => {
    expect(oanTuTiCodes(codes)).toBe(text);
  });
});

describe('fomatResultOSBA', () => {
  // The amount word is shortened, 10TRIEU to 10M and 500NGAN to 500K. The bonus part leaves only
  // the break when its bet is 0 and adds a label after it when it is 1; a text without these
  // patterns passes unchanged.
  it.each([
    ['without the bonus', '10TRIEU Bet:2&&&&[bonus]Bet:0', '10M  Số:2<br/>'],
    ['with the bonus', '500NGAN Bet:1&&&&[bonus]Bet:1', '500K  Số:1<br/>[ TAVERIX ]'],
    ['text no rule matches', 'plain', 'plain'],
  ])('%s', (_name, codes, text) => {
    expect(fomatResultOSBA(codes)).toBe(text);
  });
});

describe('customizedDetailCode', () => {
  // Several rows repeat an entry to fix how often a replacement applies: the third [Even] and the
  // second [cua] stay untranslated, while Bet is translated each time. The first row uses the
  // full-width colon, which an ordinary colon in a pattern would not match.
  it.each([
    [
      'tai xiu 1-second drops the first empty win',
      'TaiXiu1Giay',
      '[Tài]Cược：1000, Trúng：0VND[Xỉu]Cược：2000, Trúng：0VND',
      '[Tài] Cược：1000<br>[Xỉu] Cược：2000, Trúng：0VND',
    ],
    [
      'six-mark breaks before each entry',
      '12-con-giap-1p',
      '【Tý】 100 \n 【Sửu】 200',
      '【Tý】 100<br/>【Sửu】 200',
    ],
    [
      'xoc dia translates the first two [Even] and the words',
      'xocdia1GiayGame',
      '[Even] Bet:100,Prize:0,,[Even] Bet:200,,[Even] Bet:3',
      '[Chẵn] Cược:100,Thắng:0<br/><br>[Chẵn] Cược:200<br/><br>[Even]Cược:3',
    ],
    [
      'bau cua translates each animal once',
      'BauCua1PhutGame',
      '[cua]Bet:1,,[nai]Bet:2,,[cua]Bet:3',
      '[Cua]Cược:1<br/><br>[Nai]Cược:2<br/><br>[cua]Cược:3',
    ],
    ['tai xiu 1-minute colours', 'TaiXiu1Phut', '[1white3red] Bet:5', '[1 xanh 3 đỏ] Cược:5'],
  ])('%s', (_name, key, codes, text) => {
    expect(customizedDetailCode(codes, key)).toBe(text);
  });
});

describe('detailText: where a doubled "&" breaks the line', () => {
  // Runs the codes through decodeTicket first, because the page hands detailText codes that are
  // already decoded. With no ticket it falls back to an empty text.
  const loaded = (codes: string, key: string, lotteryid: number) =>
    decodeTicket(ticket({ codes, lotteryid }), key)?.info.codes ?? '';

  // The last column says whether the doubled ampersand must end up as a break. For a lottery,
  // '12&&34' only becomes '12,,34', whereas the xoc dia row puts its two bets on separate lines.
  it.each([
    ['oan tu ti', 'OanTuTi', 94, '[DRAW]Bet:1&&[LEFT_WIN]Bet:2', true],
    ['xoc dia', 'xocdia1PhutGame', 91, '[Odd]Bet:1&&[Red]Bet:2', true],
    ['bau cua', 'BauCua1GiayGame', 92, '[ga]Bet:1&&[ca]Bet:2', true],
    ['tai xiu 1-minute', 'TaiXiu1Phut', 80, '[Odd]Bet:1&&[Even]Bet:2', true],
    ['the scratch lottery', 'xsOfficial', 98, '10TRIEU Bet:1&&5NGAN Bet:2', true],
    ['tai xiu 1-second', 'TaiXiu1Giay', 60, '[Tài]1&&[Xỉu]2', false],
    ['six-mark', '12-con-giap-1s', 96, '【Tý】1&&【Sửu】2', false],
    ['a lottery', 'xsOfficial', 200, '12&&34', false],
  ])('%s', (_name, key, lotteryid, codes, breaks) => {
    const text = detailText(loaded(codes, key, lotteryid), key, lotteryid);
    // Checked in both directions: where a break is expected no doubled comma may remain, and where
    // none is expected the doubled comma must survive.
    expect(text.includes(',,')).toBe(!breaks);
    expect(text.includes('<br/>')).toBe(breaks);
  });

  it("shows a lottery's codes with positions as they are", () => {
    // These codes hold single commas and a bar but no doubled separator, so there is nothing to
    // replace.
    expect(detailText('1,2,3|4,5', 'xsOfficial', 200)).toBe('1,2,3|4,5');
  });
});

describe('getWinNumberList', () => {
  // The empty text must give an empty list, although Number('') would be 0. An entry that is not a
  // number is dropped without disturbing its neighbours, and '07' loses its leading zero.
  it.each([
    ['1,5,12,23,34,45', [1, 5, 12, 23, 34, 45]],
    ['', []],
    ['07,x,09', [7, 9]],
  ])('%j gives %j', (text, list) => {
    expect(getWinNumberList(text)).toEqual(list);
  });
});
