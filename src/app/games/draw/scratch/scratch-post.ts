/** The game id of the scratch lottery. */
export const SCRATCH_GAME_ID = 98;
/** The price of one ticket, VND. */
export const TICKET_PRICE = 10_000;
/** The text of a ticket the purchase sold. */
export const BET_SUCCESS = 'Đặt cược thành công!';

/** The body of a ticket check and of a purchase; `betdata` goes as "betdata[<code>]=10000". */
export interface ScratchBetPost {
  gameid: number;
  money: number;
  betdata: Record<string, string>;
}

/**
 * The body over these codes, in their order; a code given twice gives one field and is
 * paid once.
 */
export function scratchBetPost(codes: readonly string[]): ScratchBetPost {
  const betdata: Record<string, string> = {};
  for (const code of codes) {
    betdata[code.replace(/\s+/, '')] = String(TICKET_PRICE);
  }
  return { gameid: SCRATCH_GAME_ID, money: TICKET_PRICE * Object.keys(betdata).length, betdata };
}

/** One entry of the init reply's `topWins`. */
export interface ScratchTopWinner {
  name: string;
  Prize: string;
  winAmount: number;
}

/** One entry of the purchase reply's `data`, one per ticket field of the body. */
export interface ScratchBetResult {
  msg: string;
  data?: {
    betId: string;
    result: string;
    betcontent: string;
    prize: number | string;
    resultbonus: number | string;
  };
}
