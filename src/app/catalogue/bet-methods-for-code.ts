import {
  listNameFaceApplyMB,
  listNameFaceApplyMBDB,
  listNameFaceApplySTMNMT,
  listNameLive2M,
  listNameMega645,
} from '../core/constants/lottery-codes';
import { BetCatalogue } from './bet-method.types';
import { betMethodsLive2M } from './bet-methods-live2m';
import { betMethodsMB } from './bet-methods-mb';
import { betMethodsMBDB } from './bet-methods-mbdb';
import { betMethodsMega645 } from './bet-methods-mega645';
import { betMethodsMNMT } from './bet-methods-mnmt';

/** The code lists in the order they are tried; the first that holds the code wins. */
export const CATALOGUE_BY_CODE_LIST: ReadonlyArray<readonly [readonly string[], BetCatalogue]> = [
  [listNameFaceApplySTMNMT, betMethodsMNMT],
  [listNameFaceApplyMB, betMethodsMB],
  [listNameFaceApplyMBDB, betMethodsMBDB],
  [listNameMega645, betMethodsMega645],
  [listNameLive2M, betMethodsLive2M],
];

/** The bet-method catalogue of a lottery code (exact, case-sensitive), or none. */
export function betMethodsForCode(code: string | null | undefined): BetCatalogue | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  return CATALOGUE_BY_CODE_LIST.find(([codes]) => codes.includes(code))?.[1];
}

/** The kind of the first method of the code's catalogue with that id, if any. */
export function methodKeyForId(code: string, methodId: number): string | undefined {
  for (const family of betMethodsForCode(code) ?? []) {
    const found = family.child.find((method) => method.methodID === methodId);
    if (found) {
      return found.methodKeyStr;
    }
  }
  return undefined;
}
