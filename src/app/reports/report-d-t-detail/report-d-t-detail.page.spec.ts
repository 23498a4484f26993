/*
 * Renders the report page from one fixed reply and compares the texts, classes and open states in
 * its DOM with figures worked out from that reply. Each test starts with render, which fills the
 * hand-over slot and the account before the component is created, then drives the page through the
 * returned choose and tap. Both wait for the page to settle, so the readers rows and nets, which
 * query the DOM anew on each call, see the updated state.
 */
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { UserService } from '../../core/services/user.service';
import { platformFakes } from '../../core/testing';
import { providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { REPORT_DT_SECTIONS } from '../group-report-keys';
import { ReportDTDetailPage } from './report-d-t-detail.page';

/**
 * saletz agrees with the other amounts: win 400 − tz 1000 + fd 12.5 + bonus 2500 = 1912.5. The
 * halves and 0.4s bring out rounding, and bbin's 1000 may appear only in the overview.
 */
const REPORT = {
  msg: '',
  res2list: {
    tz: 1000,
    win: 400,
    fd: 12.5,
    bonus: 2500,
    dp: 1234567.5,
    wd: -2500,
    saletz: 1912.5,
    hcm: 500,
    hcmwin: 200,
    dongthap: 0.5,
    kontum: 0.5,
    mienbac: 100,
    mienbacwin: 300,
    k3: 40,
    k3win: 0,
    ffk3: 10,
    ffk3win: 80,
    xslive2m: 0.4,
    txcb: 7,
    txcbwin: 7,
  },
  game2lst: { gg: 100, ggwin: 0, bbin: 1000, bbinwin: 0, sbo: 500, sbowin: 200, fx: 0.4 },
  member: '12345',
  newreg: 3,
};

/** Each row's texts, cell by cell, joined by "|". */
function cells(root: ParentNode, selector: string): string[] {
  // Only elements without children count as cells, so a wrapper does not repeat its children's
  // text. An empty leaf still gives a part, hence the leading "|" in some expected rows.
  return [...root.querySelectorAll(selector)].map((row) =>
    [...row.querySelectorAll('*')]
      .filter((cell) => cell.children.length === 0)
      .map((cell) => cell.textContent?.trim() ?? '')
      .join('|'),
  );
}

/**
 * The rest parameter tells render() from render(undefined): the first uses the empty marker, the
 * second sets no user info at all. A default value would turn both into ''.
 */
async function render(...args: [param9?: string]) {
  const param9 = args.length === 0 ? '' : args[0];
  TestBed.configureTestingModule({ providers: providePageTest() });
  // The page gets its own copy, so nothing it does to the reply can leak into the next test.
  TestBed.inject(UserService).agencyDetail = structuredClone(REPORT);
  if (param9 !== undefined) {
    TestBed.inject(AccountService).setUserInfo({ param9 });
  }
  const fixture = TestBed.createComponent(ReportDTDetailPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const choose = async (value: number) => {
    // Raises the select's change event directly with the value in its detail, so no option list
    // has to be opened.
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  };
  const tap = async (entry: string) => {
    el.querySelector<HTMLElement>(`button.entry[data-entry="${entry}"]`)!.click();
    await settle(fixture);
  };
  const rows = (selector = '.section .row') => cells(el, selector);
  const nets = () =>
    [...el.querySelectorAll('.net')].map((n) => [n.textContent?.trim(), n.className.replace('net ', '')]);
  return { fixture, el, page: fixture.componentInstance, choose, tap, rows, nets };
}

describe('ReportDTDetailPage', () => {
  it('opens on the full overview for an account whose marker is empty', async () => {
    const { el } = await render('');
    expect(texts(el, 'ion-title')).toEqual(['Báo cáo nhóm']);
    // The lottery line adds the single keys: bets 658.4, wins 587, net -71.4. The provider line
    // includes bbin: 200 − 1600.4 = -1400.4. The last net is saletz 1912.5 − 1400.4 = 512.1, while
    // its bets are tz 1000 + 1600.4.
    expect(cells(el, '.overview .row')).toEqual([
      'Tổng số thành viên:|12345',
      'Số thành viên đăng ký:|3',
      'Nạp tiền:|1,234,568',
      'Rút tiền:|-2,500',
      'Chiết khấu|13',
      'Khuyến mãi:|2,500',
      'Lợi nhuận ròng xổ số + dân gian + minigames:|-71|658 / 587',
      'Lợi nhuận ròng game chuyển quỹ：|-1,400|1,600 / 200',
      'Tổng lợi nhuận ròng：|512|2,600 / 600',
    ]);
    expect(texts(el, '.overview .note')).toEqual([
      'Lợi nhuận ròng = Tổng trúng + chiết khấu + khuyến mãi - Tổng cược.',
    ]);
    // Exactly one loading overlay was opened, and it has been dismissed.
    expect(platformFakes().overlays.loadings.map((l) => l.dismissed)).toEqual([true]);
  });

  it.each([['TC'], [undefined]])('starts the overview at the discount for the marker %j', async (param9) => {
    const { el } = await render(param9);
    expect(texts(el, 'ion-title')).toEqual(['Báo Cáo']);
    expect(texts(el, '.overview .label')[0]).toBe('Chiết khấu');
  });

  it('offers the twelve sections in their order and shows exactly the chosen one', async () => {
    const { el, choose, rows, nets } = await render();
    expect(texts(el, 'ion-select-option')).toEqual(REPORT_DT_SECTIONS.map((s) => s.label));
    await choose(11);
    expect(el.querySelector('.overview')).toBeNull();
    expect(texts(el, '.section .head')).toEqual(['Đặt cược / Trúng cược']);
    expect(rows()).toEqual(['Tài xỉu cân bảng|7 / 7', 'Tổng|0|7 / 7']);
    expect(nets()).toEqual([['0', 'state1']]);
    expect(el.querySelector('.total.ruled')).not.toBeNull();
    expect(texts(el, '.section .note')).toEqual([
      '(Lợi nhuận ròng = Trúng - Cược) Chú ý: không bao gồm khuyến mãi.',
    ]);
    await choose(10);
    expect(rows()).toEqual(['Xổ số livestream 2 phút|0 / 0', 'Tổng|0|0 / 0']);
    // The bet of 0.4 shows as 0, but the net of -0.4 is still below zero, unlike the even 7 / 7 of
    // section 11.
    expect(nets()).toEqual([['0', 'state2']]);
  });

  it('opens and closes the regions one by one and keeps them open across sections', async () => {
    const { el, page, choose, tap } = await render();
    await choose(1);
    const arrows = () =>
      [...el.querySelectorAll('button.entry ion-icon')].map(
        (i) => (i as HTMLElement & { name?: string }).name,
      );
    expect(arrows()).toEqual(['arrow-forward', 'arrow-forward', 'arrow-forward']);
    await tap('mn');
    const south = texts(el, '.sub-list[data-entry="mn"] .label');
    expect([south[0], south.at(-1), south.length]).toEqual(['Hồ Chí Minh', 'Đà Lạt', 21]);
    await tap('mt');
    expect(arrows()).toEqual(['arrow-down', 'arrow-down', 'arrow-forward']);
    expect(cells(el, '.sub-list[data-entry="mt"] .row').at(-1)).toBe('Kon Tum|1 / 0');
    // Going to another section and back removes and rebuilds the entries, so the open state must
    // outlive their elements.
    await choose(6);
    await choose(1);
    expect(arrows()).toEqual(['arrow-down', 'arrow-down', 'arrow-forward']);
    await tap('mn');
    expect(el.querySelector('.sub-list[data-entry="mn"]')).toBeNull();
    // An unknown key, the total line and a row inside an open list must flip nothing: only the
    // central region stays open.
    page.showDetail('nothing');
    el.querySelector<HTMLElement>('.entry.total')!.click();
    el.querySelector<HTMLElement>('.sub-list[data-entry="mt"] .row')!.click();
    expect([page.activeMN(), page.activeMT(), page.activeMB()]).toEqual([false, true, false]);
  });

  it('sums the regions on the unrounded amounts and colours each net by its own sign', async () => {
    const { el, choose, nets } = await render();
    await choose(1);
    // South: bets 500.5, wins 200, net -300.5, shown as -301. Central: 0.5 bet and a net of -0.5,
    // shown as 1 and -1.
    expect(cells(el, 'button.entry .row')).toEqual([
      'Miền Nam|-301',
      '|501 / 200',
      'Miền Trung|-1',
      '|1 / 0',
      'Miền Bắc|200',
      '|100 / 300',
    ]);
    // The total net is -300.5 − 0.5 + 200 = -101; adding the rounded nets would give -102.
    expect(nets()).toEqual([
      ['-301', 'state2'],
      ['-1', 'state2'],
      ['200', 'state1'],
      ['-101', 'state2'],
    ]);
  });

  it('adds up the two variants of each folk game', async () => {
    const { el, choose, tap } = await render();
    await choose(4);
    await tap('tx');
    // Here a row's text is read whole, so the label runs straight into the amounts, unlike the
    // output of cells.
    expect(texts(el, '.sub-list[data-entry="tx"] .row')).toEqual([
      'Tài Xỉu 1 Giây40 / 0',
      'Tài Xỉu 1 Phút10 / 80',
    ]);
    expect(cells(el, 'button.entry[data-entry="tx"] .row')).toEqual(['Tài Xỉu|30', '|50 / 80']);
    expect(cells(el, '.entry.total .row')).toEqual(['Tổng|30', '|50 / 80']);
  });

  // In section 8 the unnamed gg line takes one row of amounts, where its neighbours take two. The
  // totals leave out bbin's 1000: sport is 200 − 500 = -300, and the other games are 0 − 100 =
  // -100.
  it.each([
    [5, ['XJ Sports|0', '|0 / 0', 'IBC2 Sport|0'], ['Tổng|-300', '|500 / 200']],
    [8, ['Bắn Cá CSG|0', '|0 / 0', '|100 / 0', 'Đá gà|0', '|0 / 0'], ['Tổng|-100', '|100 / 0']],
    [6, ['Evolution|0', '|0 / 0'], ['Tổng|0', '|0 / 0']],
  ])(
    'shows the providers of section %j with their own nets, without the hidden key',
    async (value, first, total) => {
      const { rows, choose } = await render();
      await choose(value);
      expect(rows().slice(0, first.length)).toEqual(first);
      expect(rows().slice(-2)).toEqual(total);
    },
  );

  it('keeps the section when the select gives back no section', async () => {
    const { el, choose } = await render();
    await choose(3);
    // 42 is the value of no section, so section 3 must stay on screen.
    await choose(42);
    expect(el.querySelector('.section')?.getAttribute('data-section')).toBe('3');
  });
});
