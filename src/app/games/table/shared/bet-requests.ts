import { BetData, Bet1mRequest, Bet1sRequest, BetFrom } from './table.ops';

/** The stakes as sent: a copy of the store in its key order, zero stakes left out. */
export function betDataOf(store: ReadonlyMap<string, number>): BetData {
  const data: BetData = {};
  for (const [key, amount] of store) {
    if (amount > 0) {
      data[key] = amount;
    }
  }
  return data;
}

const sum = (data: BetData) => Object.values(data).reduce((total, amount) => total + amount, 0);

/** A 1-second bet: `gameid`, `money`, the `betdata` fields, `betFrom` (the flag follows). */
export function bet1sRequest(
  gameid: number,
  store: ReadonlyMap<string, number>,
  betFrom: BetFrom,
): Bet1sRequest {
  const betdata = betDataOf(store);
  return { gameid, money: sum(betdata), betdata, betFrom };
}

/** The one `buyitem[]` text of a 1-minute bet; single quotes and a quoted amount, as the server reads it. */
export function buyItemText(total: number): string {
  return `{'money':'${total}','nums':1,'times':'1'}`;
}

/** A 1-minute bet for an issue; `betFrom` is added when it is sent. */
export function bet1mRequest(
  gameid: number,
  store: ReadonlyMap<string, number>,
  issue: string,
): Bet1mRequest {
  const betdata = betDataOf(store);
  const total = sum(betdata);
  return { gameid, total_money: total, betdata, issue_start: issue, buyitem: [buyItemText(total)] };
}
