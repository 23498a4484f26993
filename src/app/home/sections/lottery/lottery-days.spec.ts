import { lotteryMenu } from '../../../catalogue/lottery-menu';
import { blocksForDay, chooseDay, drawsOn } from './lottery-days';

const MONDAY = 1;
const SATURDAY = 6;
const SUNDAY = 0;

const titles = (blocks: ReturnType<typeof blocksForDay>, cls: string) =>
  blocks.find((block) => block.clsItem === cls)?.children.map((lottery) => lottery.title);
const dayOf = (blocks: ReturnType<typeof blocksForDay>, cls: string) =>
  blocks.find((block) => block.clsItem === cls)?.titleDay;

describe('weekday match', () => {
  it.each([
    ['t2', 't2', true],
    ['t2,cn', 'cn', true],
    ['t4,t7', 't7', true],
    ['t4,t7', 't5', false],
    ['all', 't3', true],
    ['t3', 'all', true],
    ['', 'all', false],
    [undefined, 'all', false],
    [undefined, 't2', false],
    ['t22', 't2', false],
  ])('dayKey %s on %s: %s', (dayKey, key, expected) => {
    expect(drawsOn({ dayKey }, key)).toBe(expected);
  });
});

describe('the lottery blocks', () => {
  it("on a Monday the central and southern blocks show Monday's provinces", () => {
    const blocks = blocksForDay(lotteryMenu, MONDAY);
    expect(titles(blocks, 'xosomientrung')).toEqual(['Thừa Thiên Huế', 'Phú Yên']);
    expect(titles(blocks, 'xosomiennam')).toEqual(['Hồ Chí Minh', 'Đồng Tháp', 'Cà Mau']);
    expect(dayOf(blocks, 'xosomientrung')).toBe('Thứ Hai');
    expect(dayOf(blocks, 'xosomiennam')).toBe('Thứ Hai');
  });

  it('on a Sunday as well, and the other groups are never filtered', () => {
    const blocks = blocksForDay(lotteryMenu, SUNDAY);
    expect(titles(blocks, 'xosomientrung')).toEqual(['Thừa Thiên Huế', 'Khánh Hòa', 'Kon Tum']);
    expect(titles(blocks, 'xosomiennam')).toEqual(['Tiền Giang', 'Kiên Giang', 'Đà Lạt']);
    for (const group of lotteryMenu.filter((g) => !['xosomientrung', 'xosomiennam'].includes(g.clsItem))) {
      expect(titles(blocks, group.clsItem)).toEqual(group.children.map((lottery) => lottery.title));
      expect(dayOf(blocks, group.clsItem)).toBeUndefined();
    }
  });

  it('"Tất Cả" in the southern popover shows all 19; the central block keeps its day', () => {
    const monday = blocksForDay(lotteryMenu, MONDAY);
    const all = chooseDay(monday, lotteryMenu, { keyDay: 'all', lotteryKey: 'xosomiennam' });
    expect(titles(all, 'xosomiennam')).toHaveLength(19);
    expect(dayOf(all, 'xosomiennam')).toBe('Tất Cả');
    expect(titles(all, 'xosomientrung')).toEqual(['Thừa Thiên Huế', 'Phú Yên']);
    expect(dayOf(all, 'xosomientrung')).toBe('Thứ Hai');
  });

  it('"Thứ Bảy" in the central popover shows Đà Nẵng, Quảng Ngãi and Đắc Nông', () => {
    const blocks = chooseDay(blocksForDay(lotteryMenu, MONDAY), lotteryMenu, {
      keyDay: 't7',
      lotteryKey: 'xosomientrung',
    });
    expect(titles(blocks, 'xosomientrung')).toEqual(['Đà Nẵng', 'Quảng Ngãi', 'Đắc Nông']);
    expect(titles(blocksForDay(lotteryMenu, SATURDAY), 'xosomientrung')).toEqual(
      titles(blocks, 'xosomientrung'),
    );
  });

  it('a choice for another group changes nothing, and the catalogue stays whole', () => {
    const monday = blocksForDay(lotteryMenu, MONDAY);
    expect(chooseDay(monday, lotteryMenu, { keyDay: 't3', lotteryKey: 'xosovip' })).toEqual(monday);
    expect(lotteryMenu.find((g) => g.clsItem === 'xosomiennam')?.children).toHaveLength(19);
  });
});
