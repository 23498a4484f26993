import { replyNumber, replyText } from '../../core/helpers/reply-fields';
import { serverTimeShown } from '../../core/helpers/server-time';
import { ProviderBetReply } from '../provider-games.ops';

/** A bet as the list shows it, with the states the page adds. */
export interface ProviderBetRecord {
  gameName: string;
  status: string;
  bet: number;
  validBet: number;
  win: number;
  ticketId: string;
  betTime: string;
  resultState1: 'win' | 'lose' | '';
  balanceState1: boolean;
  balanceState2: boolean;
  balanceState3: boolean;
}

export interface ProviderBetTotals {
  tBet: number;
  tValidBet: number;
  tWin: number;
}

function amount(value: unknown): number {
  return replyNumber(value, 0);
}

function resultOf(status: string): ProviderBetRecord['resultState1'] {
  if (status === 'thua' || status === 'lose') {
    return 'lose';
  }
  return status === 'thắng' || status === 'win' ? 'win' : '';
}

/** The rows of one page, each with its colour states; a row that is no record is left out. */
export function convertData(reply: ProviderBetReply): ProviderBetRecord[] {
  const list = Array.isArray(reply.reslist) ? (reply.reslist as unknown[]) : [];
  return list
    .filter(
      (row): row is Record<string, unknown> => typeof row === 'object' && row !== null && !Array.isArray(row),
    )
    .map((row) => {
      const bet = amount(row['bet']);
      const validBet = amount(row['validBet']);
      const win = amount(row['win']);
      const status = replyText(row['status']).toLowerCase();
      return {
        gameName: replyText(row['gameName']),
        status,
        bet,
        validBet,
        win,
        ticketId: replyText(row['ticketId']),
        betTime: replyText(row['betTime']),
        resultState1: resultOf(status),
        balanceState1: bet > 0,
        balanceState2: validBet > 0,
        balanceState3: win > 0,
      };
    });
}

export function totalsOf(reply: ProviderBetReply): ProviderBetTotals {
  return {
    tBet: amount(reply.totalBet),
    tValidBet: amount(reply.totalValidBet),
    tWin: amount(reply.totalWin),
  };
}

/** The day of a bet: the part of `betTime` before its first blank, as "dd/MM/yyyy". */
export function betDay(betTime: string): string {
  return serverTimeShown(betTime.split(' ')[0] ?? '');
}
