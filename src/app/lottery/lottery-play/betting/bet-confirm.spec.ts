/*
 * Checks the bet confirmation by building a message from facts, turning it into HTML with
 * toDialogHtml and reading either the markup or the visible text. facts() supplies a complete
 * default bet, so a test names only what it changes, and text() strips the tags.
 */
import { toDialogHtml } from '../../../core/helpers/safe-text';
import { ConfirmFacts, ONE_PERCENT_WARNING, betConfirmMessage } from './bet-confirm';

const facts = (over: Partial<ConfirmFacts> = {}): ConfirmFacts => ({
  lotteryTitle: 'Miền Bắc',
  childTitle: 'Đề Đặc Biệt',
  strNoBet: ['1, 2', '3, 4, 5'],
  nums: 6,
  money: 6000,
  showOnePercentWarning: false,
  ...over,
});

const text = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div.textContent ?? '';
};

describe('the confirmation message', () => {
  it('lists the lottery, method, numbers, count and total', () => {
    const html = toDialogHtml(betConfirmMessage(facts()));
    expect(html).toContain('<b>1, 2<span class="line"></span>3, 4, 5</b>');
    // textContent leaves no gap where tags were, so the parts run together: "1, 23, 4, 5" is "1,
    // 2" followed by "3, 4, 5".
    expect(text(html)).toBe(
      'Đài:Miền BắcPhương Thức:Đề Đặc BiệtChi Tiết Số: 1, 23, 4, 5Tổng cược: 6 sốTổng số tiền: 6,000 vnđ',
    );
  });

  // With turns given, their count and total stand in for nums and money.
  it.each([
    [{ count: 5, total: 30_000 }, 'Nuôi số: 5 lượtTổng số tiền: 30,000 vnđ'],
    [undefined, 'Tổng cược: 6 sốTổng số tiền: 6,000 vnđ'],
  ])('shows turns %o', (turns, expected) => {
    expect(text(toDialogHtml(betConfirmMessage(facts({ turns }))))).toContain(expected);
  });

  it('adds the warnings when asked, the issue in bold', () => {
    const html = toDialogHtml(
      betConfirmMessage(facts({ showOnePercentWarning: true, newIssueNote: '20261229' })),
    );
    expect(html).toContain(`<p class="warning-1-percent">${ONE_PERCENT_WARNING}</p>`);
    expect(html).toContain('cho lượt xổ mới vào ngày <b>20261229</b> không?');
  });

  it('escapes every value', () => {
    const html = toDialogHtml(
      betConfirmMessage(
        facts({ lotteryTitle: '<img src=x>', strNoBet: ['<b>1</b>'], newIssueNote: '<u>9</u>' }),
      ),
    );
    // The message has bold tags of its own, so the pattern looks for the bold tag directly before
    // the 1, as in the value passed in.
    expect(html).not.toMatch(/<img|<u>|<b>1/);
    expect(html).toContain('&lt;img src=x&gt;');
  });
});
