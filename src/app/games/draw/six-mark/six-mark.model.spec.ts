/*
 * Checks the readers that turn loosely typed six-mark replies into the values the page works with:
 * a draw text, the init record, a bet's outcome and the list of past draws. Plain objects go
 * straight into each reader, with no request involved. The cases also fix what comes out when a
 * field is missing, has another type or belongs to a refused reply.
 */
import { decodeDrawText, readBetOutcome, readDrawList, readInitParams } from './six-mark.model';

describe('decodeDrawText', () => {
  // A missing special number and a missing draw stay distinct: without "&" the first place is kept
  // as an empty value, while an empty text or a second "&" gives an empty list.
  it.each<[string, unknown, Array<number | ''>]>([
    ['special first, then the six in order', '3|17|22|31|40|45&9', [9, 3, 17, 22, 31, 40, 45]],
    ['leading zeros read as the same numbers', '03|07|22|31|40|45&09', [9, 3, 7, 22, 31, 40, 45]],
    ['no "&": an empty first value', '1|2|3|4|5|6', ['', 1, 2, 3, 4, 5, 6]],
    ['two "&": no draw', '1|2&3&4', []],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
    ['a number is read as its text (no special)', 7, ['', 7]],
  ])('%s', (_name, text, expected) => {
    expect(decodeDrawText(text)).toEqual(expected);
  });

  // Index 2 is the second normal number, since the special one takes index 0. The NaN holds its
  // place, so the numbers after it do not shift.
  it('a piece without digits reads as no number', () => {
    expect(decodeDrawText('1|x|3|4|5|6&7')[2]).toBeNaN();
  });
});

describe('readInitParams', () => {
  // The end and draw times belong to curissue, while the server time sits beside it. The balance
  // is text on purpose, to show that it is converted.
  const data = {
    lotteryid: 97,
    userbalance: '1234.5',
    lotteryname: '12 con giáp 1 phút',
    curissue: { issue: '20260304-603', endtime: '2026-03-04 10:02:50', opentime: '2026-03-04 10:03:00' },
    servertime: '2026-03-04 10:02:30',
    issueliststr: 'a,b',
    marksixmethod: { x: 1 },
  };

  it('takes every field for 97', () => {
    expect(readInitParams({ status: 'success', data }, '97')).toEqual({
      lotteryid: 97,
      userbalance: 1234.5,
      lotteryName: '12 con giáp 1 phút',
      endtime: '2026-03-04 10:02:50',
      issue: '20260304-603',
      servertime: '2026-03-04 10:02:30',
      issueliststr: 'a,b',
      opentime: '2026-03-04 10:03:00',
      marksixmethod: { x: 1 },
    });
  });

  // The reply still carries the issue, the times and the other fields of 97, so the exact
  // comparison fails if one of them gets through.
  it('takes only the id, the balance and the name for 96, whatever else the reply holds', () => {
    expect(readInitParams({ status: 'success', data: { ...data, lotteryid: 96 } }, '96')).toEqual({
      lotteryid: 96,
      userbalance: 1234.5,
      lotteryName: '12 con giáp 1 phút',
    });
  });

  // An id that is no number becomes undefined rather than NaN or 0.
  it('reads the id as a number', () => {
    expect(readInitParams({ status: 'success', data: { lotteryid: '96' } }, '96')?.lotteryid).toBe(96);
    expect(readInitParams({ status: 'success', data: { lotteryid: 'x' } }, '96')?.lotteryid).toBeUndefined();
  });

  // The last two replies are successful, so the game id alone makes the reader give nothing.
  it.each([
    ['a refused reply', { status: 'error', data }, '97'],
    ['another game', { status: 'success', data }, '95'],
    ['no game', { status: 'success', data }, ''],
  ])('gives nothing for %s', (_name, reply, id) => {
    expect(readInitParams(reply, id)).toBeUndefined();
  });
});

// The flag moves only a success's payload, to data.data for a 1-second bet. A refusal's text is
// sought in data.data first either way, then in msg.data when that is empty. A reply without a
// status counts as a refusal, so its balance is ignored; its empty text lets the bet desk show a
// general message.
describe('readBetOutcome', () => {
  it.each([
    [
      'a 1-second success: balance and draw under data.data',
      { status: 'success', data: { data: { balance: 100, result: '1|2|3|4|5|6&7' } } },
      true,
      { ok: true, balance: 100, result: '1|2|3|4|5|6&7', failText: '' },
    ],
    [
      'a 1-minute success: balance under data',
      { status: 'success', data: { balance: '250' } },
      false,
      { ok: true, balance: 250, result: '', failText: '' },
    ],
    [
      'a success without a balance',
      { status: 'success', data: {} },
      false,
      { ok: true, balance: undefined, result: '', failText: '' },
    ],
    [
      'a refusal with its text in data.data',
      { status: 'error', data: { data: 'Số dư không đủ' }, msg: { data: 'other' } },
      true,
      { ok: false, balance: undefined, result: '', failText: 'Số dư không đủ' },
    ],
    [
      'a refusal with its text in msg.data',
      { status: 'error', data: { data: '' }, msg: { data: 'Lượt xổ đã ngừng nhận cược' } },
      false,
      { ok: false, balance: undefined, result: '', failText: 'Lượt xổ đã ngừng nhận cược' },
    ],
    [
      'a reply with no status',
      { status: '', data: { balance: 1 } },
      false,
      { ok: false, balance: undefined, result: '', failText: '' },
    ],
  ])('%s', (_name, reply, oneSecond, expected) => {
    expect(readBetOutcome(reply, oneSecond)).toEqual(expected);
  });
});

describe('readDrawList', () => {
  // Issue "b" comes before "a", so sorting would show. A null record becomes one with empty texts
  // instead of being dropped, which keeps the length at three.
  it('keeps the order received and reads each record', () => {
    const list = readDrawList({
      status: 'success',
      data: [{ issue: 'b', winnumber: '1|2|3|4|5|6&7' }, { issue: 'a' }, null],
    });
    expect(list).toEqual([
      { issue: 'b', winnumber: '1|2|3|4|5|6&7' },
      { issue: 'a', winnumber: '' },
      { issue: '', winnumber: '' },
    ]);
  });

  // Each case breaks one condition: a list without success, then a success without a list.
  // Undefined keeps both apart from a successful empty history, which gives an empty list.
  it.each([[{ status: 'error', data: [] }], [{ status: 'success', data: {} }]])(
    'gives nothing for %j',
    (reply) => {
      expect(readDrawList(reply)).toBeUndefined();
    },
  );
});
