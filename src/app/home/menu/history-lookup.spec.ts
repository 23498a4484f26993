import { lotteryMenu } from '../../catalogue/lottery-menu';
import { copyLotteryMenu, gameOfHistoryEntry, historyEntry } from './history-lookup';
import { MENU_INFOS } from './menu-infos';

const lookup = (entry: unknown) => gameOfHistoryEntry(entry, MENU_INFOS, copyLotteryMenu(lotteryMenu));

describe('recent-games lookups', () => {
  it.each([
    ['dangian__baucua1s', 'dangian', 'Bầu Cua 1 Giây'],
    ['dangian__xocdia1s', 'dangian', 'Xóc Đĩa 1 Giây'],
    ['dangian__taixiu1m', 'dangian', 'Tài Xỉu 1 Phút'],
    ['sport__ibc_esports', 'sport', 'Thể thao ESports'],
    ['trochoi__ygr', 'trochoi', 'YGR Fishing'],
    ['slot__ygr', 'slot', 'YGR'],
    ['gamebai__v8', 'gamebai', 'V8 Poker'],
    ['casino__sg', 'casino', 'Sexy Game'],
    ['lottery__200', 'lottery', 'Miền Bắc'],
    ['lottery__98', 'lottery', lotteryMenu[0].children.find((l) => l.id === '98')?.title],
    ['slot__pragmatic__extra', 'slot', 'Pragmatic Play'],
  ])('%s names a %s game titled %s', (entry, type, title) => {
    expect(lookup(entry)).toMatchObject({ type, title, historyName: entry });
  });

  it.each([
    ['an unknown lottery', 'lottery__999'],
    ['an unknown casino', 'casino__bbin'],
    ['an unknown category', 'nosuch__x'],
    ['no separator', 'casino'],
    ['the empty text', ''],
    ['a row id under another category', 'slot__sg'],
    ['an inherited member as category', 'toString__x'],
    ['a number', 200],
    ['null', null],
    ['a list', ['lottery', '200']],
  ])('%s names nothing', (_case, entry) => {
    expect(lookup(entry)).toBeUndefined();
  });

  it('every folk row resolves from the entry it writes', () => {
    for (const row of MENU_INFOS.dangian) {
      expect(lookup(historyEntry('dangian', row.id))?.title).toBe(row.title);
    }
  });

  it('gives independent copies and leaves the table alone', () => {
    const first = lookup('casino__sg');
    const second = lookup('casino__sg');
    expect(first).not.toBe(second);
    first!.title = 'changed';
    expect(second?.title).toBe('Sexy Game');
    expect(MENU_INFOS.casino[0].title).toBe('Sexy Game');
    expect('type' in MENU_INFOS.casino[0]).toBe(false);
  });

  it('keeps "?5" in the image names and counts the rows of each category', () => {
    expect(MENU_INFOS.sport.map((row) => row.imgName)).toContain('sbo.png?5');
    expect(MENU_INFOS.sport.find((row) => row.id === 'pin')?.imgName).toBe('pin.png');
    expect(Object.fromEntries(Object.entries(MENU_INFOS).map(([key, rows]) => [key, rows.length]))).toEqual({
      dangian: 9,
      gamebai: 2,
      sport: 8,
      casino: 7,
      trochoi: 3,
      slot: 8,
    });
  });

  it('no id contains two underscores in a row, so an entry cuts back into its parts', () => {
    const ids = Object.values(MENU_INFOS).flatMap((rows) => rows.map((row) => row.id));
    expect(ids.filter((id) => id.includes('__'))).toEqual([]);
  });
});
