/*
 * Runs the promotions list against a fake backend: which messages become items, what a tap opens,
 * and how the page stays empty when there is nothing to show. Each test opens the page, whose
 * constructor has already sent the request, and then answers or fails it.
 */
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { navigationFakes, platformFakes } from '../../core/testing';
import { answer, providePageTest, settle } from '../../core/testing/page-test-kit';
import { PromotionsPage } from './promotions.page';

const LIST = 'SysMsgBean';
/**
 * `status` is `unknown` so that a test can pass the text '0' beside the number 0.
 */
const msg = (id: number | string, status: unknown, photourl = `https://cdn.example/p${id}.png`) => ({
  id,
  title: `Tin ${id}`,
  status,
  photourl,
  param3: 0,
});

async function open() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(PromotionsPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // A function, so each call reads the current DOM. It gives one inner list per item, holding the
  // picture's address, if any, and then the see-more mark.
  const items = () =>
    [...el.querySelectorAll('.promo-item')].map((item) =>
      [...item.querySelectorAll('img')].map((img) => img.getAttribute('src')),
    );
  return { fixture, page: fixture.componentInstance, el, items };
}

describe('PromotionsPage', () => {
  it('asks for the messages with the flag alone and shows the promotions in the server order', async () => {
    const { fixture, items } = await open();
    // Of the seven messages only 9 and 4 have the number 0 as status; message 3 has the text '0'
    // and is left out.
    const sent = await answer(fixture, LIST, {
      msg: '',
      msglist: [msg(9, 0), msg(1, 1), msg(2, 2), msg(5, 5), msg(7, 7), msg(3, '0'), msg(4, 0, '')],
    });
    expect(sent).toEqual([['flag', LIST]]);
    expect(items()).toEqual([
      ['https://cdn.example/p9.png', './assets/promotion/xem-them-icon.png'],
      // No picture: only the see-more mark.
      ['./assets/promotion/xem-them-icon.png'],
    ]);
  });

  // The refusal carries a message with status 0, so an empty page there shows that the list of a
  // refused reply is ignored.
  it.each([
    ['no promotion among the messages', { msg: '', msglist: [msg(1, 1), msg(5, 5)] }],
    ['a refusal', { msg: 'Có lỗi', errorCode: 0, msglist: [msg(9, 0)] }],
    ['a reply that is no record', 'oops'],
  ])('shows an empty page without any text or dialog for %s', async (_case, reply) => {
    const { fixture, el } = await open();
    await answer(fixture, LIST, reply);
    expect(el.querySelectorAll('.promo-item')).toHaveLength(0);
    // Empty text also proves that no "nothing found" line is shown.
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    const { alerts, toasts } = platformFakes().overlays;
    expect([alerts.length, toasts.length]).toEqual([0, 0]);
    expect(navigationFakes().nav.navigations).toEqual([]);
  });

  it('shows nothing on a transport failure', async () => {
    const { fixture, el } = await open();
    new FlagBackend().failWith(LIST, 500);
    await settle(fixture);
    expect(el.querySelectorAll('.promo-item')).toHaveLength(0);
    expect(platformFakes().overlays.toasts).toHaveLength(0);
  });

  it('opens the tapped promotion by its id', async () => {
    const { fixture, el } = await open();
    await answer(fixture, LIST, { msg: '', msglist: [msg(9, 0), msg(12, 0)] });
    // The spy has to be in place before the click, as it records only later calls.
    const forward = vi.spyOn(navigationFakes().nav, 'navigateForward');
    // Index 1 is the second item, message 12, so its own id and not its position must reach the
    // address.
    el.querySelectorAll<HTMLButtonElement>('.promo-item')[1]?.click();
    expect(forward).toHaveBeenCalledWith('/tabs/promotions/detail', { queryParams: { id: 12 } });
  });

  // Needs no answer from the backend, because the header does not depend on the list.
  it('the title says what the page is and the back control falls back to the home tab', async () => {
    const { el } = await open();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Tin Khuyến Mãi');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('tabs/home');
  });
});
