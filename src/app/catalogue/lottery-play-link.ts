import { LotteryMenuItem } from './lottery-menu.types';

/** The scratch-ticket lottery has a page of its own. */
export const SCRATCH_LOTTERY_CODE = 'xsbian';

/** Where a catalogue entry opens, with the route query of the play page. */
export interface LotteryLink {
  path: string;
  queryParams?: Record<string, string>;
}

/** The play page's query from a catalogue entry: code, id and the links the entry has. */
export function lotteryLink(item: LotteryMenuItem): LotteryLink {
  if (item.name === SCRATCH_LOTTERY_CODE) {
    return { path: '/xsbian' };
  }
  const queryParams: Record<string, string> = { id: item.name, ltID: item.id };
  if (item.pelagoLink) {
    queryParams['pelagoLink'] = item.pelagoLink;
  }
  if (item.collectLink) {
    queryParams['collectLink'] = item.collectLink;
  }
  return { path: '/lottery-play', queryParams };
}
