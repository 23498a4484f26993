import { BetCatalogue, BetMethod } from './bet-method.types';
import { freezeDeep, megaMethod } from './layouts';

const pick = (
  methodID: number,
  childTitle: string,
  ltHelp: string,
  example: number,
  nums?: [number, number],
) => megaMethod({ methodID, childTitle, ltHelp }, example, nums);

const truot = (methodID: number, count: number, max: number): BetMethod =>
  pick(
    methodID,
    `Trượt xiên ${count}`,
    `Chọn ${count} số, trúng khi không số nào về trong 6 số mở thưởng.`,
    count,
    [count, max],
  );

const chon1 = (methodID: number, count: number, max: number): BetMethod =>
  pick(
    methodID,
    `Chọn ${count} ăn 1`,
    `Chọn ${count} số, trúng khi đúng 1 số về trong 6 số mở thưởng.`,
    count,
    [count, max],
  );

/** The two six-of-45 draws: every method has the kind "mega645" and is told apart by id. */
export const betMethodsMega645: BetCatalogue = freezeDeep([
  {
    isDefault: true,
    title: 'Số thường',
    ltKeyStr: 'sothuong',
    child: [
      {
        ...pick(2101, 'Số thường', 'Trúng khi một trong các số đã chọn về trong 6 số mở thưởng.', 3),
        isDefault: true,
      },
    ],
  },
  {
    isDefault: false,
    title: 'Nhiều số',
    ltKeyStr: 'nhieuso',
    child: [
      pick(2102, 'Trúng 4 số', 'Trúng khi 4 số đã chọn về trong 6 số mở thưởng.', 4, [4, 8]),
      pick(2103, 'Trúng 3 số', 'Trúng khi 3 số đã chọn về trong 6 số mở thưởng.', 3, [3, 9]),
      pick(2104, '3 trúng 2', 'Hai mức thưởng: 2 hoặc 3 số đã chọn về trong 6 số mở thưởng.', 3, [3, 9]),
      pick(2105, 'Trúng 2 số', 'Trúng khi 2 số đã chọn về trong 6 số mở thưởng.', 2, [2, 14]),
    ],
  },
  {
    isDefault: false,
    title: 'Lô trượt',
    ltKeyStr: 'lotruot',
    child: [
      truot(2106, 5, 8),
      truot(2107, 6, 8),
      truot(2108, 7, 10),
      truot(2109, 8, 11),
      truot(2110, 9, 12),
      truot(2111, 10, 13),
    ],
  },
  {
    isDefault: false,
    title: 'Chọn 1',
    ltKeyStr: 'chon1',
    child: [
      chon1(2112, 5, 8),
      chon1(2113, 6, 9),
      chon1(2114, 7, 10),
      chon1(2115, 8, 11),
      chon1(2116, 9, 12),
      chon1(2117, 10, 13),
    ],
  },
]);
