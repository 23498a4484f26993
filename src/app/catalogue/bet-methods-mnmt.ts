import { BetCatalogue } from './bet-method.types';
import {
  EXAMPLES,
  THREE_CANG_GUIDE,
  TRUOT_XIEN_4_MIDDLE,
  freezeDeep,
  oneDigitMethod,
  pickMethod,
  statsFlags,
  xienMethod,
} from './layouts';

/** Central and southern provinces, their VIP draws and the six fast draws. */
export const betMethodsMNMT: BetCatalogue = freezeDeep([
  {
    isDefault: true,
    title: 'Bao Lô',
    ltKeyStr: 'baolo',
    ...statsFlags(true),
    isBaoLo: true,
    child: [
      pickMethod(
        {
          methodID: 1,
          childTitle: 'Bao Lô 2 Số',
          methodKeyStr: 'balo2so',
          isDefault: true,
          ltHelp: 'Đánh 2 chữ số cuối trong các giải, trúng khi trùng 2 số cuối của bất kỳ giải nào.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 33,
          childTitle: 'Lô 2 Số 1K',
          methodKeyStr: 'lo2so1k',
          ltHelp: 'Như Bao Lô 2 Số: đánh 2 chữ số cuối trong các giải, với giá và tỷ lệ riêng.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 2,
          childTitle: 'Bao Lô 3 Số',
          methodKeyStr: 'balo3so',
          ltHelp: 'Đánh 3 chữ số cuối trong các giải có từ 3 chữ số trở lên.',
        },
        3,
        EXAMPLES.three,
      ),
      pickMethod(
        {
          methodID: 25,
          childTitle: 'Bao Lô 4 Số',
          methodKeyStr: 'balo4so',
          ltHelp: 'Đánh 4 chữ số cuối trong các giải có từ 4 chữ số trở lên.',
        },
        4,
        EXAMPLES.four,
      ),
    ],
  },
  {
    isDefault: false,
    title: 'Lô Xiên',
    ltKeyStr: 'logxien',
    ...statsFlags(true),
    child: [
      xienMethod(
        {
          methodID: 3,
          childTitle: 'Lô Xiên 2',
          methodKeyStr: 'loxien2',
          ltHelp: 'Xiên 2 số: trúng khi cả 2 số đều về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien2,
      ),
      xienMethod(
        {
          methodID: 4,
          childTitle: 'Lô Xiên 3',
          methodKeyStr: 'loxien3',
          ltHelp: 'Xiên 3 số: trúng khi cả 3 số đều về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien3,
      ),
      xienMethod(
        {
          methodID: 5,
          childTitle: 'Lô Xiên 4',
          methodKeyStr: 'loxien4',
          ltHelp: 'Xiên 4 số: trúng khi cả 4 số đều về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien4,
      ),
    ],
  },
  {
    isDefault: false,
    title: 'Đánh Đề',
    ltKeyStr: 'danhde',
    ...statsFlags(false),
    child: [
      pickMethod(
        {
          methodID: 38,
          childTitle: 'Đề Đầu Giải Nhất',
          methodKeyStr: 'dedaugiainhat',
          isNew: false,
          ltHelp: 'Đánh 2 chữ số đầu của giải nhất.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 36,
          childTitle: 'Đề Đầu Đặc Biệt',
          methodKeyStr: 'dedaudacbiet',
          isNew: false,
          ltHelp: 'Đánh 2 chữ số đầu của giải đặc biệt.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        { methodID: 7, childTitle: 'Đề Đầu', methodKeyStr: 'dedau', ltHelp: 'Đánh giải tám (2 chữ số).' },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 6,
          childTitle: 'Đề Đặc Biệt',
          methodKeyStr: 'dedacbiet',
          ltHelp: 'Đánh 2 chữ số cuối của giải đặc biệt.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 8,
          childTitle: 'Đề Đầu Đuôi',
          methodKeyStr: 'dedauduoi',
          ltHelp: 'Đánh 2 chữ số cuối của giải đặc biệt và giải tám.',
        },
        2,
        EXAMPLES.two,
      ),
    ],
  },
  {
    isDefault: false,
    title: 'Đầu Đuôi',
    ltKeyStr: 'dauduoi',
    ...statsFlags(false),
    child: [
      oneDigitMethod({
        methodID: 9,
        childTitle: 'Đầu',
        methodKeyStr: 'dau',
        ltHelp: 'Đánh chữ số hàng chục của giải đặc biệt.',
      }),
      oneDigitMethod({
        methodID: 10,
        childTitle: 'Đuôi',
        methodKeyStr: 'duoi',
        ltHelp: 'Đánh chữ số cuối của giải đặc biệt.',
      }),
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
          methodID: 11,
          childTitle: '3 Càng Đầu',
          methodKeyStr: '3cangdau',
          ltHelp: 'Đánh giải bảy (3 chữ số).',
        },
        3,
        EXAMPLES.threeCang,
        THREE_CANG_GUIDE,
      ),
      pickMethod(
        {
          methodID: 12,
          childTitle: '3 Càng Đặc Biệt',
          methodKeyStr: '3cangdacbiet',
          ltHelp: 'Đánh 3 chữ số cuối của giải đặc biệt.',
        },
        3,
        EXAMPLES.threeCang,
        THREE_CANG_GUIDE,
      ),
      pickMethod(
        {
          methodID: 13,
          childTitle: '3 Càng Đầu Đuôi',
          methodKeyStr: '3cangdauduoi',
          ltHelp: 'Đánh 3 chữ số cuối của giải đặc biệt và của giải bảy.',
        },
        3,
        EXAMPLES.threeCang,
        THREE_CANG_GUIDE,
      ),
      pickMethod(
        {
          methodID: 37,
          childTitle: '3 Càng Giải Nhất',
          methodKeyStr: '3canggiainhat',
          ltHelp: 'Đánh 3 chữ số cuối của giải nhất.',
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
          methodID: 24,
          childTitle: '4 Càng Đặc Biệt',
          methodKeyStr: '4cangdacbiet',
          ltHelp: 'Đánh 4 chữ số cuối của giải đặc biệt.',
        },
        4,
        EXAMPLES.four,
      ),
    ],
  },
  {
    isDefault: false,
    title: 'Lô Trượt',
    ltKeyStr: 'lotruot',
    ...statsFlags(true),
    child: [
      xienMethod(
        {
          methodID: 27,
          childTitle: 'Trượt Xiên 4',
          methodKeyStr: 'truotxien4',
          ltHelp: 'Trượt xiên 4 số: trúng khi cả 4 số đều không về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien4,
        TRUOT_XIEN_4_MIDDLE,
      ),
      xienMethod(
        {
          methodID: 29,
          childTitle: 'Trượt Xiên 8',
          methodKeyStr: 'truotxien8',
          ltHelp: 'Trượt xiên 8 số: trúng khi cả 8 số đều không về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien8,
      ),
      xienMethod(
        {
          methodID: 31,
          childTitle: 'Trượt Xiên 10',
          methodKeyStr: 'truotxien10',
          ltHelp: 'Trượt xiên 10 số: trúng khi cả 10 số đều không về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien10,
      ),
    ],
  },
]);
