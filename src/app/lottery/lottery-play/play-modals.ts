/** The game key the bet-history modal gets for a lottery. */
export function flagLTOf(lotteryId: number | undefined): string {
  if (lotteryId === 50) {
    return 'xs1GiayGame';
  }
  if (lotteryId === 20) {
    return 'mega1s';
  }
  return lotteryId !== undefined && lotteryId >= 100 && lotteryId <= 104 ? 'xsFastGame' : 'xsOfficial';
}

/** Properties of the bet-history modal opened from "LỊCH SỬ". */
export interface BetHistoryModalProps {
  lotteryID: number | undefined;
  flagLT: string;
}

/** Properties of the results modal opened from "KẾT QUẢ". */
export interface ResultsModalProps {
  lotteryID: number | undefined;
  lotteryName: string;
  methodID: number | undefined;
  /** Only for lotteries whose catalogue entry has one. */
  pelagoLink: string;
}
