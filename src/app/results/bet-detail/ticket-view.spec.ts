/*
 * Pins the path from a raw `betinfo` record to the rows, buttons and result kind of the detail
 * screen. Each case runs `decodeTicket` and then `ticketView` with no component involved, so a
 * change in either step can fail it. A base ticket with harmless values is overridden field by
 * field, which leaves only the field under test different.
 */
import { decodeTicket } from './ticket-decoding';
import { ticketView } from './ticket-view';

const viewOf = (key: string, fields: Record<string, unknown> = {}) => {
  const decoded = decodeTicket(
    {
      id: '1',
      lotteryid: 200,
      status: 1,
      codes: '1&2',
      betcontent: 'tóm tắt',
      winnumber: '1|2|3',
      ...fields,
    },
    key,
  );
  // `decodeTicket` gives undefined only for a non-record, which this literal never is; the throw
  // narrows the type.
  if (!decoded) {
    throw new Error('no ticket');
  }
  return ticketView(decoded);
};

describe('ticketView: rows shown per kind of game', () => {
  it.each([
    // key, lottery, summary, multiple, nuoi, codes shown, result
    ['xsOfficial', 200, true, true, true, true, 'button'],
    ['xsFastGame', 101, true, true, true, true, 'button'],
    ['xs1GiayGame', 50, true, true, true, true, 'button'],
    ['mega1s', 20, true, true, true, true, 'button'],
    ['TaiXiu1Giay', 60, false, true, true, false, 'dice'],
    ['TaiXiu1Phut', 80, false, true, false, false, 'dice'],
    ['xocdia1GiayGame', 90, false, true, false, false, 'coins'],
    ['xocdia1PhutGame', 91, false, true, false, false, 'coins'],
    ['BauCua1GiayGame', 92, false, true, false, false, 'animals'],
    ['BauCua1PhutGame', 93, false, true, false, false, 'animals'],
    ['OanTuTi', 94, false, false, false, false, 'hands'],
    ['12-con-giap-1s', 96, false, false, false, true, 'text'],
    ['12-con-giap-1p', 97, false, true, true, true, 'text'],
    ['minigames-txcb', 300, true, true, true, true, 'text'],
    ['xsOfficial', 22, true, true, true, true, 'markup'],
    ['xsOfficial', 98, false, true, true, true, 'markup'],
  ])('%s of lottery %i', (key, lotteryid, summary, multiple, nuoi, codes, result) => {
    const view = viewOf(key, { lotteryid });
    expect(view).toMatchObject({ showSummary: summary, showMultiple: multiple, showNuoi: nuoi, result });
    // The `codes` column says only whether a choice text exists; its wording is not compared.
    expect(view.choiceText !== undefined).toBe(codes);
    // No row uses lottery 30, the one id that takes the button away.
    expect(view.choiceButton).toBe(true);
  });

  it("shows a scratch-card record's summary as its choice, without the detail button", () => {
    const view = viewOf('xsOfficial', { lotteryid: 30, betcontent: 'Thẻ <br/> 2' });
    expect(view).toMatchObject({ showSummary: true, choiceText: 'Thẻ <br/> 2', choiceButton: false });
  });

  it.each(['xsOfficial', 'TaiXiu1Giay', 'OanTuTi', '12-con-giap-1s'])(
    'an undrawn %s ticket shows "none"',
    (key) => {
      expect(viewOf(key, { winnumber: '' }).result).toBe('none');
    },
  );

  it('joins six-mark numbers with the special one first', () => {
    // The part after "&" moves to the front: 07, then 01 to 06.
    expect(viewOf('12-con-giap-1p', { lotteryid: 97, winnumber: '01|02|03|04|05|06&07' }).resultText).toBe(
      '07,01,02,03,04,05,06',
    );
  });

  it.each([
    ['1|2|4', ['bgDice-1', 'bgDice-2', 'bgDice-4', 'sign-small', 'sign-odd'], ['', '', '', 'X', 'L']],
    ['3|3|3', ['bgDice-3', 'bgDice-3', 'bgDice-3', 'sign-baozi', 'sign-baozi'], ['', '', '', '-', '-']],
    ['5|6|6', ['bgDice-5', 'bgDice-6', 'bgDice-6', 'sign-big', 'sign-odd'], ['', '', '', 'T', 'L']],
  ])('tai xiu %s marks', (winnumber, classes, texts) => {
    // 1+2+4 is 7, so small and odd; 5+6+6 is 17, so big and odd; a triple gets two dashes instead.
    const marks = viewOf('TaiXiu1Giay', { lotteryid: 60, winnumber }).marks;
    expect(marks.map((m) => m.cls.split(' ').at(-1))).toEqual(classes);
    expect(marks.map((m) => m.text)).toEqual(texts);
  });

  it.each([
    [0, true],
    [1, false],
    ['0', true],
    [undefined, false],
    ['x', false],
  ])('status %j can be cancelled: %s', (status, can) => {
    // Text "0" counts as status 0, while a missing or unreadable status must not offer cancelling.
    expect(viewOf('xsOfficial', { status }).canCancel).toBe(can);
  });
});
