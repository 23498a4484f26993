import { BetCatalogue } from './bet-method.types';
import { EXAMPLES, freezeDeep, pickMethod, statsFlags } from './layouts';

/**
 * The 18h25 special draw. Only its "Đề Đặc Biệt" is known to be offered, under the id
 * the server's prize list uses for it; further methods join here as the server names them.
 */
export const betMethodsMBDB: BetCatalogue = freezeDeep([
  {
    isDefault: true,
    title: 'Đánh Đề',
    ltKeyStr: 'danhde',
    ...statsFlags(false),
    child: [
      pickMethod(
        {
          methodID: 6,
          childTitle: 'Đề Đặc Biệt',
          methodKeyStr: 'dedacbiet',
          isDefault: true,
          ltHelp: 'Đánh 2 chữ số cuối của giải đặc biệt.',
        },
        2,
        EXAMPLES.two,
      ),
    ],
  },
]);
