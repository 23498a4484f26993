/*
 * Builds the rules text shared by the bau cua games and shows it in an alert. The text is made
 * afresh at each opening, with small die pictures set into its closing example.
 */
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { BAUCUA_ANIMALS } from '../table-assets';

export const RULES_HEADER = 'HƯỚNG DẪN';

/**
 * Limited to the two animals the example uses; the key picks both the class and the picture.
 */
const icon = (key: 'tom' | 'ga') =>
  appMarkup`<img class="iconBauCua result-${key}" src="${BAUCUA_ANIMALS[key].icon}" alt="">`;

/** The rules of both bau cua games, as the rules dialog shows them. */
export function bauCuaRules(): AppMarkup {
  // The example must agree with the rule above it: two Tôm dice pay 2, one Gà die pays 1, so both
  // bets together pay 3.
  return appMarkup`<ol class="rules-list">
<li>Sáu hình Bầu, Cua, Tôm, Cá, Nai, Gà có trên bàn cược và trên sáu mặt của mỗi viên xúc xắc. Người chơi có thể đặt cược vào một hoặc nhiều hình, tối đa 50,000,000 VND cho mỗi hình.</li>
<li>Ở Bầu Cua 1 Phút, người chơi có thể đặt cược trước hoặc sau khi xóc và đặt thêm cho đến khi hết thời gian đếm ngược; khi đó hệ thống mở kết quả.</li>
<li>Ở Bầu Cua 1 Giây, người chơi đặt cược trước khi xóc; hệ thống mở kết quả ngay khi xóc xong.</li>
<li>Sau khi có kết quả, hình đã đặt cược xuất hiện trên ít nhất một trong ba viên xúc xắc là thắng. Tiền thắng bằng số viên xúc xắc có hình đó nhân tỉ lệ cược nhân tiền cược.</li>
</ol>
<p class="rules-example"><b>Ví dụ:</b> kết quả là hai Tôm ${icon('tom')} ${icon('tom')} và một Gà ${icon('ga')}: cược vào Gà thắng 1 lần, cược vào Tôm thắng 2 lần, cược vào cả hai hình thắng 3 lần.</p>`;
}

/** The rules dialog of both pages: one "OK", a backdrop that does not close it. */
export async function openBauCuaRules(overlays: OverlayPort): Promise<void> {
  const alert = await overlays.alert({
    mode: 'ios',
    header: RULES_HEADER,
    message: bauCuaRules(),
    cssClass: 'alertBauCua',
    backdropDismiss: false,
    buttons: [{ text: 'OK', cssClass: 'warning' }],
  });
  // Waits for the alert to be presented, not for it to be closed.
  await alert.present();
}
