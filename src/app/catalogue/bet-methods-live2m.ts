import { BetCatalogue } from './bet-method.types';
import { EXAMPLES, THREE_CANG_GUIDE, freezeDeep, pickMethod, statsFlags } from './layouts';

/** The livestream two-minute draw: methods on its special prize, ids 2200 + the southern id. */
export const betMethodsLive2M: BetCatalogue = freezeDeep([
  {
    isDefault: true,
    title: 'Đánh Đề',
    ltKeyStr: 'danhde',
    ...statsFlags(false),
    child: [
      pickMethod(
        {
          methodID: 2236,
          childTitle: 'Đề Đầu Đặc Biệt',
          methodKeyStr: 'dedaudacbiet',
          isDefault: true,
          isNew: false,
          ltHelp: 'Đánh 2 chữ số đầu của giải đặc biệt.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 2206,
          childTitle: 'Đề Đặc Biệt',
          methodKeyStr: 'dedacbiet',
          ltHelp: 'Đánh 2 chữ số cuối của giải đặc biệt.',
        },
        2,
        EXAMPLES.two,
      ),
    ],
  },
  {
    isDefault: false,
    title: '3 Càng',
    ltKeyStr: '3cang',
    ...statsFlags(false),
    child: [
      pickMethod(
        {
          methodID: 2212,
          childTitle: '3 Càng Đặc Biệt',
          methodKeyStr: '3cangdacbiet',
          ltHelp: 'Đánh 3 chữ số cuối của giải đặc biệt.',
        },
        3,
        EXAMPLES.threeCang,
        THREE_CANG_GUIDE,
      ),
    ],
  },
  {
    isDefault: false,
    title: '4 Càng',
    ltKeyStr: '4cang',
    ...statsFlags(false),
    child: [
      pickMethod(
        {
          methodID: 2224,
          childTitle: '4 Càng Đặc Biệt',
          methodKeyStr: '4cangdacbiet',
          ltHelp: 'Đánh 4 chữ số cuối của giải đặc biệt.',
        },
        4,
        EXAMPLES.four,
      ),
    ],
  },
]);
