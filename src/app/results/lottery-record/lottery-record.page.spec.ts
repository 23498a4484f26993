import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { flushPromises, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { LotteryRecordPage } from './lottery-record.page';

async function render() {
  TestBed.configureTestingModule({ providers: [...provideCoreTest()] });
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
  const fixture = TestBed.createComponent(LotteryRecordPage);
  const page = fixture.componentInstance;
  await settle();
  const server = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  const show = () => settle();
  const titles = () => [...el.querySelectorAll('.group-title span')].map((n) => n.textContent?.trim());
  const heights = () => [...el.querySelectorAll<HTMLElement>('.group-detail')].map((n) => n.style.height);
  return { page, server, el, show, titles, heights, forward, fixture, overlays: platformFakes().overlays };
}

const row = (lotteryid: number, lotteryname = `L${lotteryid}`) => ({
  lotteryid,
  lotteryname,
  issue: `i${lotteryid}`,
});

/** jsdom lays nothing out: every row is given a height of 30 px. */
function rowsOf30(el: HTMLElement) {
  for (const r of el.querySelectorAll<HTMLElement>('.record-row')) {
    Object.defineProperty(r, 'offsetHeight', { value: 30, configurable: true });
  }
}

describe('latest results overview', () => {
  it('groups by first appearance in the reply and leaves unknown ids out', async () => {
    const { page, server, show, titles, el } = await render();
    page.ionViewWillEnter();
    server.answer('allwinopennumber', {
      msg: '',
      openlist: [row(105), row(126), row(300), row(96), row(106)],
    });
    await flushPromises();
    await show();
    expect(titles()).toEqual(['Miền Nam', 'Miền Trung', 'Trò chơi dân gian']);
    expect([...el.querySelectorAll('.record-row .name')].map((n) => n.textContent)).toEqual([
      'L105',
      'L106',
      'L126',
      'L96',
    ]);
  });

  it('opens a group to its rows plus 45 px, closes it, and a refresh closes every group', async () => {
    const { page, server, show, heights, el } = await render();
    page.ionViewWillEnter();
    server.answer('allwinopennumber', {
      msg: '',
      openlist: [row(105), row(106), row(107), row(109), row(200)],
    });
    await flushPromises();
    await show();
    rowsOf30(el);
    const south = page.recordListOpenWin().keys[0];
    page.handleRecord(south, 0);
    await show();
    expect(heights()).toEqual(['165px', '0px']);
    expect(el.querySelector('.group.active .group-title span')?.textContent).toBe('Miền Nam');
    page.handleRecord(page.recordListOpenWin().keys[0], 0);
    page.handleRecord(page.recordListOpenWin().keys[1], 1);
    await show();
    expect(heights()).toEqual(['0px', '75px']);

    const refresher = { complete: vi.fn() };
    page.doRefresh({ target: refresher });
    page.doRefresh({ target: refresher });
    server.answer('allwinopennumber', { msg: '', openlist: [row(105), row(200)] });
    server.expectNone('allwinopennumber');
    await flushPromises();
    await show();
    expect(heights()).toEqual(['0px', '0px']);
    expect(page.recordListOpenWin().keys.every((k) => !k.active)).toBe(true);
    expect(refresher.complete).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure text', { msg: 'Hệ thống bận' }],
    ['no list', { msg: '' }],
    ['a mistyped list', { msg: '', openlist: { a: 1 } }],
  ])('keeps the groups on %s and dismisses the indicator', async (_, reply) => {
    const { page, server, show, titles, overlays } = await render();
    page.ionViewWillEnter();
    server.answer('allwinopennumber', { msg: '', openlist: [row(200)] });
    page.ionViewWillEnter();
    server.answer('allwinopennumber', reply);
    page.ionViewWillEnter();
    server.failWith('allwinopennumber', 502);
    await flushPromises();
    await show();
    expect(titles()).toEqual(['Miền Bắc']);
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(overlays.toasts).toEqual([]);
  });

  it('a row opens its results history with its id and name', async () => {
    const { page, server, show, el, forward } = await render();
    page.ionViewWillEnter();
    server.answer('allwinopennumber', { msg: '', openlist: [row(200, 'Miền Bắc')] });
    await flushPromises();
    await show();
    el.querySelector<HTMLElement>('.record-row')?.click();
    expect(forward).toHaveBeenCalledWith('/lottery-list', {
      state: { lotteryId: 200, lotteryName: 'Miền Bắc' },
    });
  });

  it('the brand block opens the Vietnamese results in a new browser window', async () => {
    const { el } = await render();
    el.querySelector<HTMLElement>('.brand')?.click();
    expect(platformFakes().window.opened).toEqual([
      { url: 'https://pelagoran.vn/lotteries/Vietnam?lang=vi', target: '_blank', features: 'noopener' },
    ]);
  });
});
