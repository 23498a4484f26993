import { lotteryMenu } from '../../catalogue/lottery-menu';
import { brandResultsUrl, buildListsGame, groupLatest, openHeight } from './lottery-record.model';

const sections = () => buildListsGame(lotteryMenu);
const rec = (lotteryid: unknown, issue = 'i', lotteryname = `L${String(lotteryid)}`) => ({
  lotteryid,
  issue,
  lotteryname,
});

describe('grouping the latest draws', () => {
  it('orders groups by their first record, not by catalogue order', () => {
    const shown = groupLatest([rec(105), rec(126), rec(106)], sections());
    expect(shown.keys).toEqual([
      { title: 'Miền Nam', active: false },
      { title: 'Miền Trung', active: false },
    ]);
    expect(shown.data['Miền Nam'].map((r) => r.lotteryId)).toEqual([105, 106]);
  });

  it('puts six-mark among the in-house games and leaves out an unknown id', () => {
    const shown = groupLatest([rec(300), rec('96', '20260101-1', '12 con giáp 1 giây')], sections());
    expect(shown.keys.map((k) => k.title)).toEqual(['Trò chơi dân gian']);
    expect(shown.data['Trò chơi dân gian']).toEqual([
      { issue: '20260101-1', lotteryId: 96, lotteryName: '12 con giáp 1 giây' },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', { a: 1 }],
    ['null and mistyped rows', [null, 'x', { lotteryid: {} }, { lotteryid: '' }]],
  ])('%s shows no group', (_, openlist) => {
    expect(groupLatest(openlist, sections())).toEqual({ keys: [], data: {} });
  });

  it('reads mistyped names and issues as text', () => {
    const shown = groupLatest([{ lotteryid: 200, issue: 7, lotteryname: null }], sections());
    expect(Object.values(shown.data)[0]).toEqual([{ issue: '7', lotteryId: 200, lotteryName: '' }]);
  });
});

describe('the overview bits', () => {
  it('four rows of 30 px open to 165 px', () => {
    expect(openHeight(30, 4)).toBe(165);
  });

  it('the brand link keeps the fixed path and query', () => {
    expect(brandResultsUrl('https://brand.example/')).toBe('https://brand.example/lotteries/Vietnam?lang=vi');
  });
});
