import { findPelagoLink } from '../../core/constants/brand-links';
import {
  listNameFaceApplyMB,
  listNameFaceApplyMBDB,
  listNameFaceApplySTMNMT,
  listNameLive2M,
  listNameMega645,
} from '../../core/constants/lottery-codes';
import { BetCatalogueRef, DrawResultCatalogues, DrawResultModalData } from './draw-result.types';
import { formatTableDauDuoi } from './head-tail';
import { SCRATCH_CODE, formatTableOpenWinLT } from './prize-layouts';
import { readAsNumber } from './read-as-number';

/** The scratch-card draw's lottery id. */
const SCRATCH_LOTTERY_ID = 30;

export const EMPTY_CATALOGUES: DrawResultCatalogues = {
  lotteryMenu: [],
  betMethodsMNMT: [],
  betMethodsMB: [],
  betMethodsMBDB: [],
  betMethodsMega645: [],
  betMethodsLive2M: [],
};

function listOf<T>(value: readonly T[] | undefined | null): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The code name of a lottery id: "xscao" for 30, else the catalogue's, else "". */
export function lotteryCodeOf(lotteryId: unknown, catalogues: DrawResultCatalogues): string {
  const id = readAsNumber(lotteryId);
  if (id === undefined) {
    return '';
  }
  if (id === SCRATCH_LOTTERY_ID) {
    return SCRATCH_CODE;
  }
  for (const section of listOf(catalogues.lotteryMenu)) {
    const lottery = listOf(section?.children).find((item) => readAsNumber(item?.id) === id);
    if (lottery) {
      return typeof lottery.name === 'string' ? lottery.name : '';
    }
  }
  return '';
}

/** The bet-method catalogue of a lottery code, by the first code list that holds it. */
export function catalogueForCode(
  code: string,
  catalogues: DrawResultCatalogues,
): BetCatalogueRef | undefined {
  const byList: ReadonlyArray<readonly [readonly string[], BetCatalogueRef]> = [
    [listNameFaceApplySTMNMT, catalogues.betMethodsMNMT],
    [listNameFaceApplyMB, catalogues.betMethodsMB],
    [listNameFaceApplyMBDB, catalogues.betMethodsMBDB],
    [listNameMega645, catalogues.betMethodsMega645],
    [listNameLive2M, catalogues.betMethodsLive2M],
  ];
  return byList.find(([codes]) => codes.includes(code))?.[1];
}

/**
 * The method key to mark by: a method id is looked up in the catalogue (an unknown id
 * marks nothing); any other text is the key itself.
 */
export function resolveMethodKey(
  method: unknown,
  catalogue: BetCatalogueRef | undefined,
): string | undefined {
  const id = readAsNumber(method);
  if (id === undefined) {
    return typeof method === 'string' ? method : undefined;
  }
  for (const family of listOf(catalogue)) {
    const found = listOf(family?.child).find((m) => readAsNumber(m?.methodID) === id);
    if (found) {
      return typeof found.methodKeyStr === 'string' ? found.methodKeyStr : undefined;
    }
  }
  return undefined;
}

export interface OpenWinLotteryArgs {
  /** Issue number, or the draw's time of day for the 1-second draws. */
  readonly issue: unknown;
  /** A catalogue method id (number or numeric text) or a method key. */
  readonly method: unknown;
  /** The winning numbers joined by ",". */
  readonly winNumbers: unknown;
  readonly lotteryId: unknown;
}

/** Everything the draw-result modal shows for one draw. */
export function buildDrawResultModalData(
  args: OpenWinLotteryArgs,
  catalogues: DrawResultCatalogues = EMPTY_CATALOGUES,
): DrawResultModalData {
  const code = lotteryCodeOf(args.lotteryId, catalogues);
  const methodKey = resolveMethodKey(args.method, catalogueForCode(code, catalogues));
  const id = readAsNumber(args.lotteryId);
  const links = id === undefined ? undefined : findPelagoLink(id);
  return {
    issue: args.issue === undefined || args.issue === null ? '' : String(args.issue),
    resultLotteryHTML: formatTableOpenWinLT(methodKey, args.winNumbers, code),
    resulDauDuoiHTML: formatTableDauDuoi(args.winNumbers),
    pelagoResultLink: links?.resultLink ?? '',
    pelagoColectLink: links?.collectLink ?? '',
  };
}
