import { GameRecord } from './menu-info.types';

/** The query of "/lottery-play": `id` the code, `ltID` the id, and the brand links the lottery has. */
export type LotteryPlayQuery = Readonly<Record<string, string>>;

export function lotteryPlayQuery(lottery: GameRecord): LotteryPlayQuery {
  const query: Record<string, string> = { id: lottery.name ?? '', ltID: lottery.id ?? '' };
  if (lottery.pelagoLink) {
    query['pelagoLink'] = lottery.pelagoLink;
  }
  if (lottery.collectLink) {
    query['collectLink'] = lottery.collectLink;
  }
  return query;
}
