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

/** The northern draw and the two northern VIP draws (27 numbers a draw). */
export const betMethodsMB: BetCatalogue = freezeDeep([
  {
    isDefault: true,
    title: 'Bao Lô',
    ltKeyStr: 'baolo',
    ...statsFlags(true),
    isBaoLo: true,
    child: [
      pickMethod(
        {
          methodID: 14,
          childTitle: 'Bao Lô 2 Số',
          methodKeyStr: 'balo2so',
          isDefault: true,
          ltHelp: 'Đánh 2 chữ số cuối trong 27 giải, trúng khi trùng 2 số cuối của bất kỳ giải nào.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 30012,
          childTitle: 'Lô 2 Số Đầu',
          methodKeyStr: 'lo2sodau',
          ltHelp: 'Đánh 2 chữ số đầu của các giải từ giải đặc biệt đến giải sáu.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 33,
          childTitle: 'Lô 2 Số 1K',
          methodKeyStr: 'lo2so1k',
          ltHelp: 'Như Bao Lô 2 Số: đánh 2 chữ số cuối trong 27 giải, với giá và tỷ lệ riêng.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 15,
          childTitle: 'Bao Lô 3 Số',
          methodKeyStr: 'balo3so',
          ltHelp: 'Đánh 3 chữ số cuối trong các giải có từ 3 chữ số trở lên.',
        },
        3,
        EXAMPLES.three,
      ),
      pickMethod(
        {
          methodID: 26,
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
          methodID: 16,
          childTitle: 'Lô Xiên 2',
          methodKeyStr: 'loxien2',
          ltHelp: 'Xiên 2 số: trúng khi cả 2 số đều về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien2,
      ),
      xienMethod(
        {
          methodID: 17,
          childTitle: 'Lô Xiên 3',
          methodKeyStr: 'loxien3',
          ltHelp: 'Xiên 3 số: trúng khi cả 3 số đều về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien3,
      ),
      xienMethod(
        {
          methodID: 18,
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
          methodID: 20038,
          childTitle: 'Đề Đầu Giải Nhất',
          methodKeyStr: 'dedaugiainhatMB',
          isNew: false,
          ltHelp: 'Đánh 2 chữ số đầu của giải nhất.',
        },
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
          methodID: 20036,
          childTitle: 'Đề Đầu Đặc Biệt',
          methodKeyStr: 'dedaudacbiet',
          ltHelp: 'Đánh 2 chữ số đầu của giải đặc biệt.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 20035,
          childTitle: 'Đề Giải 7',
          methodKeyStr: 'degiai7',
          ltHelp: 'Đánh 2 chữ số cuối của 4 số giải bảy.',
        },
        2,
        EXAMPLES.two,
      ),
      pickMethod(
        {
          methodID: 20034,
          childTitle: 'Đề Giải Nhất',
          methodKeyStr: 'degiainhat',
          ltHelp: 'Đánh 2 chữ số cuối của giải nhất.',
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
        methodID: 20,
        childTitle: 'Đầu',
        methodKeyStr: 'dau',
        ltHelp: 'Đánh chữ số hàng chục của giải đặc biệt.',
      }),
      oneDigitMethod({
        methodID: 22,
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
          methodID: 20011,
          childTitle: '3 Càng Đầu',
          methodKeyStr: '3cangdauMB',
          isNew: false,
          ltHelp: 'Đánh 3 chữ số cuối của 3 số giải sáu.',
        },
        3,
        EXAMPLES.threeCang,
        THREE_CANG_GUIDE,
      ),
      pickMethod(
        {
          methodID: 20013,
          childTitle: '3 Càng Đầu Đuôi',
          methodKeyStr: '3cangdauduoiMB',
          isNew: false,
          ltHelp: 'Đánh 3 chữ số cuối của giải đặc biệt và của giải sáu.',
        },
        3,
        EXAMPLES.threeCang,
        THREE_CANG_GUIDE,
      ),
      pickMethod(
        {
          methodID: 21,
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
          methodID: 19,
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
          methodID: 23,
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
          methodID: 28,
          childTitle: 'Trượt Xiên 4',
          methodKeyStr: 'truotxien4',
          ltHelp: 'Trượt xiên 4 số: trúng khi cả 4 số đều không về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien4,
        TRUOT_XIEN_4_MIDDLE,
      ),
      xienMethod(
        {
          methodID: 30,
          childTitle: 'Trượt Xiên 8',
          methodKeyStr: 'truotxien8',
          ltHelp: 'Trượt xiên 8 số: trúng khi cả 8 số đều không về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien8,
      ),
      xienMethod(
        {
          methodID: 32,
          childTitle: 'Trượt Xiên 10',
          methodKeyStr: 'truotxien10',
          ltHelp: 'Trượt xiên 10 số: trúng khi cả 10 số đều không về trong 2 chữ số cuối của các giải.',
        },
        EXAMPLES.xien10,
      ),
    ],
  },
]);
