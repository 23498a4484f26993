import { numberWithCommas } from '../../../core/helpers/money';
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';

export const ONE_PERCENT_WARNING =
  'Đơn cược này có vé cược ít hơn 1% tổng  số cược. Bạn có chắc chắn muốn cược hay không?';

export interface ConfirmFacts {
  lotteryTitle: string;
  childTitle: string;
  /** The numbers, one part between each pair of divider marks. */
  strNoBet: readonly string[];
  nums: number;
  /** The stake of one issue. */
  money: number;
  /** Turns of a 1-second draw (its `lt_issue_start`), or followed issues of a timed one. */
  turns?: { count: number; total: number };
  /** Today's draw is over: the bet goes to this issue. */
  newIssueNote?: string;
  showOnePercentWarning: boolean;
}

const join = (parts: readonly AppMarkup[]) =>
  parts.reduce((all, part) => appMarkup`${all}${part}`, appMarkup``);

/** The numbers with the divider mark between positions, numbers or sets. */
export function numbersMarkup(parts: readonly string[]): AppMarkup {
  return join(
    parts.map((part, i) => (i === 0 ? appMarkup`${part}` : appMarkup`<span class="line"></span>${part}`)),
  );
}

/** The message of "Xác Nhận Cược?"; every value is escaped. */
export function betConfirmMessage(facts: ConfirmFacts): AppMarkup {
  const total = facts.turns ? facts.turns.total : facts.money;
  const turns = facts.turns
    ? appMarkup`<div class="item"><span>Nuôi số: </span><b>${facts.turns.count} lượt</b></div>`
    : appMarkup``;
  const warning = facts.showOnePercentWarning
    ? appMarkup`<p class="warning-1-percent">${ONE_PERCENT_WARNING}</p>`
    : appMarkup``;
  const note =
    facts.newIssueNote !== undefined
      ? appMarkup`<div class="bet-exp"><p>Lượt xổ hôm nay đã kết thúc, bạn có muốn tiếp tục cược cho lượt xổ mới vào ngày <b>${facts.newIssueNote}</b> không?</p></div>`
      : appMarkup``;
  return appMarkup`<div class="wrap-betting"><div class="betting-top"><div class="item"><span>Đài:</span><b>${facts.lotteryTitle}</b></div><div class="item"><span>Phương Thức:</span><b>${facts.childTitle}</b></div><div class="item"><span>Chi Tiết Số: </span><b>${numbersMarkup(facts.strNoBet)}</b></div></div><div class="betting-bottom"><div class="item"><span>Tổng cược: </span><b>${facts.nums} số</b></div>${turns}<div class="item"><span>Tổng số tiền: </span><b>${numberWithCommas(total)} vnđ</b></div>${warning}${note}</div></div>`;
}
