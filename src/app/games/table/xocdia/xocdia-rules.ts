/*
 * Builds the rules table as markup and shows it in an alert. The rows of RULES are folded into
 * table rows with the appMarkup tag, wrapped in a headed table, and handed to the overlay port as
 * the alert's message.
 */
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';

export const RULES_HEADER = 'Hướng dẫn cách chơi';

/**
 * A row holds door, rule and example, in the order of the table's three columns.
 */
const RULES: readonly (readonly [string, string, string])[] = [
  [
    'Chẵn',
    'Thắng khi bốn đồng xu cùng một màu, hoặc hai đồng xanh và hai đồng đỏ.',
    '4 Xanh, 4 Đỏ hoặc 2 Xanh - 2 Đỏ',
  ],
  ['Lẻ', 'Thắng khi ba đồng xu cùng một màu và đồng còn lại khác màu.', '3 Xanh - 1 Đỏ hoặc 1 Xanh - 3 Đỏ'],
  ['4 Xanh', 'Thắng khi cả bốn đồng xu đều là mặt xanh.', 'Xanh, Xanh, Xanh, Xanh'],
  ['4 Đỏ', 'Thắng khi cả bốn đồng xu đều là mặt đỏ.', 'Đỏ, Đỏ, Đỏ, Đỏ'],
  ['3 Xanh - 1 Đỏ', 'Thắng khi có ba đồng xu xanh và một đồng xu đỏ.', 'Xanh, Đỏ, Xanh, Xanh'],
  ['1 Xanh - 3 Đỏ', 'Thắng khi có một đồng xu xanh và ba đồng xu đỏ.', 'Đỏ, Xanh, Đỏ, Đỏ'],
];

/** The rules of both xoc dia games: which shake makes each door win, with an example. */
export function xocdiaRules(): AppMarkup {
  // The markup so far goes first in each new piece, which keeps the rows in the order of RULES;
  // the empty markup is the seed.
  const rows = RULES.reduce(
    (html, [door, rule, example]) =>
      appMarkup`${html}<tr><td>${door}</td><td>${rule}</td><td>${example}</td></tr>`,
    appMarkup``,
  );
  return appMarkup`<div class="guideline-scroll"><table class="guideline-table"><tr><th>Cách chơi</th><th>Giải thích cách chơi</th><th>Ví dụ</th></tr>${rows}</table></div>`;
}

/** The rules dialog of both pages: one "OK", a backdrop that does not close it. */
export async function openXocdiaRules(overlays: OverlayPort): Promise<void> {
  const alert = await overlays.alert({
    mode: 'ios',
    header: RULES_HEADER,
    message: xocdiaRules(),
    cssClass: 'guidleline-popup',
    backdropDismiss: false,
    buttons: [{ text: 'OK', cssClass: 'warning' }],
  });
  // Nothing waits for the dismissal, so the promise does not tell when the player pressed OK.
  await alert.present();
}
