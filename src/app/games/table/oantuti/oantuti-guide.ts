/*
 * Builds the rules of the game as one HTML table and shows it in an alert. The constant rows are
 * folded into markup by guideTable, which sets them under a fixed head and an introduction;
 * openGuide hands that markup over as the alert's message. Nothing is kept between calls, so each
 * opening builds the table afresh.
 */
import { AppMarkup, appMarkup } from '../../../core/helpers/safe-text';
import { OverlayPort } from '../../../core/platform/overlays';
import { OANTUTI_DOOR_PICTURES, OANTUTI_PICTURES } from '../table-assets';

export const GUIDE_HEADER = 'Hướng dẫn chơi';

/**
 * Shown in array order. Six rows stand for the nine doors: each hand shape has a single row, with
 * the left door's picture and example, while its title speaks of both sides.
 */
const ROWS: ReadonlyArray<{ picture: string; title: string; example: string; wins: string }> = [
  {
    picture: OANTUTI_PICTURES.leftWin,
    title: 'Cược bên Trái thắng',
    example: 'Bên Trái ra Búa, bên Phải ra Kéo.',
    wins: 'Cược vào cửa Trái thắng.',
  },
  {
    picture: OANTUTI_PICTURES.draw,
    title: 'Cược Trái và Phải hòa',
    example: 'Bên Trái ra Búa, bên Phải ra Búa.',
    wins: 'Cược vào cửa Hòa thắng.',
  },
  {
    picture: OANTUTI_PICTURES.rightWin,
    title: 'Cược Phải thắng',
    example: 'Bên Trái ra Búa, bên Phải ra Bao.',
    wins: 'Cược vào cửa Phải thắng.',
  },
  {
    picture: OANTUTI_DOOR_PICTURES.sciss_left,
    title: 'Cược Trái hoặc Phải ra Kéo',
    example: 'Bên Trái ra Kéo, bên Phải ra Búa.',
    wins: 'Cược vào cửa Kéo bên Trái thắng.',
  },
  {
    picture: OANTUTI_DOOR_PICTURES.rock_left,
    title: 'Cược Trái hoặc Phải ra Búa',
    example: 'Bên Trái ra Búa, bên Phải ra Búa.',
    wins: 'Cược vào cửa Búa bên Trái thắng.',
  },
  {
    picture: OANTUTI_DOOR_PICTURES.paper_left,
    title: 'Cược Trái hoặc Phải ra Bao',
    example: 'Bên Trái ra Bao, bên Phải ra Kéo.',
    wins: 'Cược vào cửa Bao bên Trái thắng.',
  },
];

/** The rules table: how the game is played, then one row per kind of door with its example. */
export function guideTable(): AppMarkup {
  // The fold starts from empty markup and wraps the rows so far in a new template each time, so
  // the accumulator is AppMarkup from first to last and never a plain string.
  const rows = ROWS.reduce(
    (html, row) =>
      appMarkup`${html}<tr><td><img src="${row.picture}" alt=""></td><td>${row.title}</td><td><span class="guide-vd">VD: ${row.example}</span><br>${row.wins}</td></tr>`,
    appMarkup``,
  );
  // The introduction's second cell spans two columns to fill the three-column head; the finished
  // rows follow it directly inside the same table.
  return appMarkup`<div class="guide-scroll"><table class="guide-table">
<tr><th>Cách chơi</th><th>Giải thích cách chơi</th><th>Ví dụ</th></tr>
<tr><td><img src="${OANTUTI_PICTURES.logo}" alt=""></td><td colspan="2"><ol>
<li>Trò chơi theo luật dân gian: <b class="guide-rule">Búa thắng Kéo, Kéo thắng Bao, Bao thắng Búa</b>.</li>
<li>Máy chọn ngẫu nhiên hình của hai bên Trái và Phải; người chơi đặt chip vào các cửa của bên Trái hoặc bên Phải, tổng cộng 9 cửa.</li>
<li>Đặt cược xong, người chơi nhấn nút Tù Tì; hệ thống hiện kết quả và trả thưởng.</li>
</ol></td></tr>${rows}</table></div>`;
}

/** The rules dialog; its one button is drawn as a close mark. */
export async function openGuide(overlays: OverlayPort): Promise<void> {
  const alert = await overlays.alert({
    header: GUIDE_HEADER,
    message: guideTable(),
    cssClass: 'guideGame',
    buttons: [{ text: '', cssClass: 'guide-close', role: 'cancel' }],
  });
  await alert.present();
}
