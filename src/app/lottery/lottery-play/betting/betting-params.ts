import { BettingParams } from '../lottery-play.model';
import { BetProject } from './bet.types';

// Shared with the in-house games.
export { betFromFor } from '../../../core/helpers/bet-from';

export interface BettingValues {
  lotteryid: BettingParams['lotteryid'];
  lt_issue_start: BettingParams['lt_issue_start'];
  lt_total_nums?: number;
  lt_project?: string[];
  lt_total_money?: number;
  betFrom?: BettingParams['betFrom'];
  lt_sel_dyprize?: string;
}

/**
 * A bet request. The fields are written in the server's form order; the three fixed
 * ones take their constants.
 */
export function bettingParams(values: BettingValues): BettingParams {
  return {
    flag: 'save',
    lotteryid: values.lotteryid,
    lt_sel_times: 1,
    lt_sel_modes: 1,
    lt_issue_start: values.lt_issue_start,
    lt_total_nums: values.lt_total_nums ?? 0,
    lt_project: values.lt_project ?? [],
    lt_total_money: values.lt_total_money ?? 0,
    betFrom: values.betFrom ?? '',
    lt_sel_dyprize: values.lt_sel_dyprize ?? '',
  };
}

/** The chosen odds option as the server reads it: its prize, "|" and its point. */
export function selDyprize(option: { point: string | number; prize: number } | undefined): string {
  return option ? `${option.prize}|${option.point}` : '';
}

/** The request for one composed bet, on the record's lottery and issue. */
export function fillBettingParams(
  record: BettingParams,
  project: BetProject,
  betFrom: BettingParams['betFrom'],
  dyprize: string,
): BettingParams {
  return {
    ...bettingParams({
      lotteryid: record.lotteryid,
      lt_issue_start: record.lt_issue_start,
      lt_total_nums: project.nums,
      lt_project: [JSON.stringify(project)],
      lt_total_money: project.money,
      betFrom,
      lt_sel_dyprize: dyprize,
    }),
    // Follow-bet fields merged from the panel come after the bet's own.
    ...extraFields(record),
  };
}

const OWN_FIELDS = new Set<string>(Object.keys(bettingParams({ lotteryid: '', lt_issue_start: '' })));

/** The fields a record carries beyond the bet's own (the follow-bet settings). */
export function extraFields(record: BettingParams): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !OWN_FIELDS.has(name)));
}
