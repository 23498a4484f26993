/*
 * Follows merged stakes along both of their ways out: through betInfoOf and sixMarkBetPost into
 * the encoded form body, and through confirmationMarkup into dialog HTML. The body cases compare
 * ordered name and value pairs, because field order and repeated names are part of what the bet
 * request carries. The confirmation cases compare rendered text, so labels, thousands separators
 * and escaping are checked together.
 */
import { createRequestOption } from '../../../core/request/form-request-body';
import { toDialogHtml } from '../../../core/helpers/safe-text';
import { SixMarkGameCode } from './lottery-faces.types';
import { betInfoOf, codeLabel, confirmationMarkup, sixMarkBetPost } from './bet-post';
import { SixMarkBetEntry } from './stakes';

/**
 * Encodes a record with the request layer's own encoder and reads it back as pairs. Reading it
 * back undoes the percent-encoding, while order and repeated names survive in the array.
 */
const wire = (record: object) => [
  ...new URLSearchParams(createRequestOption(record as Record<string, unknown>)),
];

describe('the bet body, game by game', () => {
  // Each row gives the test name, game, lottery id, issue, stakes, total and only the betdata
  // pairs expected; the fixed fields are worked out in the test body. The first row passes the
  // issue 'ignored' with id 96 to show that it is blanked.
  it.each<[string, SixMarkGameCode, number, string, SixMarkBetEntry[], number, Array<[string, string]>]>([
    [
      'SM01 on 96: a colour, then the balls under YMZT',
      'SM01',
      96,
      'ignored',
      [
        { bets: ['SB_H'], amount: 5000 },
        { bets: [12], amount: 10_000 },
      ],
      15_000,
      [
        ['betdata[SB_H]', '5000'],
        ['betdata[YMZT][]', '10000#12'],
      ],
    ],
    [
      'SM04 on 97: balls only, one YMBDW field each',
      'SM04',
      97,
      '20260304-603',
      [
        { bets: [7], amount: 5000 },
        { bets: [49], amount: 25_000 },
      ],
      30_000,
      [
        ['betdata[YMBDW][]', '5000#7'],
        ['betdata[YMBDW][]', '25000#49'],
      ],
    ],
    [
      'SM02: one field per animal',
      'SM02',
      97,
      '20260304-603',
      [
        { bets: ['SX_S'], amount: 10_000 },
        { bets: ['SX_Z'], amount: 5000 },
      ],
      15_000,
      [
        ['betdata[SX_S]', '10000'],
        ['betdata[SX_Z]', '5000'],
      ],
    ],
    [
      'SM03: digits and choices side by side',
      'SM03',
      96,
      '',
      [
        { bets: ['TMWS_5'], amount: 5000 },
        { bets: ['WSD'], amount: 5000 },
      ],
      10_000,
      [
        ['betdata[TMWS_5]', '5000'],
        ['betdata[WSD]', '5000'],
      ],
    ],
    ['SM05', 'SM05', 96, '', [{ bets: ['ZYMS'], amount: 50_000 }], 50_000, [['betdata[ZYMS]', '50000']]],
  ])('%s', (_name, gameType, lotteryId, issue, entries, total, betdata) => {
    // The total is handed in separately because sixMarkBetPost does not add up the stakes; in the
    // first row 5,000 + 10,000 must be given as 15,000.
    const post = sixMarkBetPost({
      lotteryId,
      totalMoney: total,
      issue,
      betInfo: betInfoOf(entries, gameType),
      betFrom: '',
    });
    // List values go out under a name ending in "[]", one pair per element, while single values
    // keep their plain name. Empty strings are still sent, and total_nums stays 1 however many
    // options are staked.
    expect(wire(post)).toEqual([
      ['flag', lotteryId === 96 ? 'sm1sbet' : 'bet'],
      ['lotteryid', String(lotteryId)],
      ['total_money', String(total)],
      ['trace_if', '0'],
      ['total_nums', '1'],
      ['issue_start', lotteryId === 96 ? '' : issue],
      ['buyitem[]', `{'money':'${total}','nums':1,'times':'1'}`],
      ...betdata,
      ['betFrom', ''],
    ]);
  });

  it('keeps betFrom last when it is set afterwards, and the issue in place when a read moves it', () => {
    const post = sixMarkBetPost({
      lotteryId: 97,
      totalMoney: 5000,
      issue: 'a',
      betInfo: [{ code: 'TMD', amount: 5000 }],
      betFrom: '',
    });
    // Assigning to a key that already exists keeps its place in the object. That is why the post
    // carries betFrom from the start, even when empty: a key added later would land wherever it
    // was first set.
    post.betFrom = 3;
    post.issue_start = 'b';
    expect(Object.keys(post).slice(-2)).toEqual(['betdata[TMD]', 'betFrom']);
    // Index 5 is the sixth fixed field, after flag, lotteryid, total_money, trace_if and
    // total_nums.
    expect(Object.keys(post).indexOf('issue_start')).toBe(5);
    expect(wire(post).at(-1)).toEqual(['betFrom', '3']);
  });

  it('drops entries that cover no option; balls of a game without balls are left out', () => {
    expect(
      betInfoOf(
        [
          { bets: [], amount: 5000 },
          { bets: ['TMD'], amount: 5000 },
        ],
        'SM03',
      ),
    ).toEqual([{ code: 'TMD', amount: 5000 }]);
    // SM02 has no ball key, so the ball is collected but no item is made for it.
    expect(betInfoOf([{ bets: [3], amount: 5000 }], 'SM02')).toEqual([]);
  });
});

describe('the confirmation', () => {
  it('shows one row per option with its label or its ball, then the total; every value escaped', () => {
    const html = toDialogHtml(
      confirmationMarkup(
        [
          { bets: ['SB_H'], amount: 5000 },
          { bets: [12], amount: 10_000 },
        ],
        'SM01',
        15_000,
      ),
    );
    expect(html).toBe(
      '<div class="bet-info-sm">Chi tiết chọn</div><div class="bet-num"><table>' +
        '<tr><td class="code">【Nhóm đỏ】Cược</td><td>5,000 VNĐ</td></tr>' +
        '<tr><td>【Đặc Biệt】Cược</td><td>số 【12】10,000 VNĐ</td></tr>' +
        '</table></div><div class="bet-total">Tổng tiền: <span class="money">15,000 VNĐ</span></div>',
    );
  });

  it.each<[SixMarkGameCode, string]>([
    ['SM04', '<td>【Số Thường】Cược</td>'],
    ['SM02', '<td>Cược</td>'],
  ])('prefixes a ball in %s with %s', (game, cell) => {
    // The ball wording is used for a number whatever the game; SM02 has no prefix, so its cell
    // holds the bare word.
    expect(toDialogHtml(confirmationMarkup([{ bets: [7], amount: 5000 }], game, 5000))).toContain(cell);
  });

  it('escapes a code it does not know', () => {
    // The cast forces in a string outside the code type. It has no label, so the row takes the
    // ball form and the code itself is interpolated, which is where escaping matters.
    const html = toDialogHtml(confirmationMarkup([{ bets: ['<b>'] as never, amount: 1 }], 'SM01', 1));
    expect(html).toContain('【&lt;b&gt;】');
    expect(html).not.toContain('<b>');
  });

  // 'TMWS_10' has no label because the digit pattern accepts exactly one digit; the number 12 has
  // none because balls are not strings.
  it.each([
    ['SX_SHE', '【Tỵ】'],
    ['TMWS_0', '【Đơn vị Đặc Biệt: 0】'],
    ['WSS', '【Đơn Vị Đặc Biệt: Chẵn】'],
    ['ZYMDAN', '【Số Thường: Lẻ】'],
    ['TMWS_10', undefined],
    [12, undefined],
  ])('labels %s as %s', (code, label) => {
    expect(codeLabel(code)).toBe(label);
  });
});
