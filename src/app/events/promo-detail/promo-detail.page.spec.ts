/*
 * Runs the promotion detail page against a fake backend: the id in the address leads to a request,
 * and the reply to a picture, a title and a sanitised body. Further tests cover links in the body,
 * a change of id, a refusal and a failed transport. Each test opens the page first and then
 * answers its pending request, because the content appears only with the reply.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, settle } from '../../core/testing/page-test-kit';
import { PromoDetailPage } from './promo-detail.page';

const INFO = 'SysMsgBean_showmsg';
/**
 * Builds a successful reply. `fields` is spread last, so a test replaces only what it names, such
 * as `photourl: ''`.
 */
const promo = (fields: Record<string, unknown> = {}) => ({
  msg: '',
  sysmsg: {
    id: 301,
    title: 'Khuyến mãi nạp đầu',
    content: '<p>Nhận <b>100%</b></p><p>&nbsp;</p><table><tr><td>1</td></tr></table>',
    status: 0,
    photourl: 'https://cdn.example/promo.png',
    ...fields,
  },
});

async function open(query: Record<string, string> = { id: '301' }) {
  // A subject instead of a fixed value lets a test change the address while the page stays open.
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [...providePageTest(), { provide: ActivatedRoute, useValue: { queryParamMap: params } }],
  });
  const fixture = TestBed.createComponent(PromoDetailPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el, params };
}

describe('PromoDetailPage', () => {
  it('loads the promotion of the address and shows its picture, title and body', async () => {
    const { fixture, el } = await open();
    // `answer` gives back the fields that were sent, so this checks the request as well as feeding
    // the page.
    expect(await answer(fixture, INFO, promo())).toEqual([
      ['id', '301'],
      ['flag', INFO],
    ]);
    expect(el.querySelector('.promo-detail-photo')?.getAttribute('src')).toBe(
      'https://cdn.example/promo.png',
    );
    expect(el.querySelector('.promo-detail-title')?.textContent?.trim()).toBe('Khuyến mãi nạp đầu');
    const paragraphs = [...el.querySelectorAll('.promo-detail-body p')];
    // The second paragraph stays in the document with its no-break space; only the class marks it
    // for hiding.
    expect(paragraphs.map((p) => [p.textContent, p.classList.contains('zero-height')])).toEqual([
      ['Nhận 100%', false],
      ['\u00a0', true],
    ]);
    expect(el.querySelector('.promo-detail-body b')?.textContent).toBe('100%');
  });

  it('shows no picture for a promotion without one', async () => {
    const { fixture, el } = await open();
    await answer(fixture, INFO, promo({ photourl: '' }));
    expect(el.querySelector('.promo-detail-photo')).toBeNull();
    expect(el.querySelector('.promo-detail-title')?.textContent?.trim()).toBe('Khuyến mãi nạp đầu');
  });

  // The body passes through Angular's sanitiser when bound to `innerHTML`: scripts and event
  // attributes are dropped, while the paragraph and the link element remain.
  it('removes markup that could run code', async () => {
    const { fixture, el } = await open();
    await answer(
      fixture,
      INFO,
      promo({
        content:
          '<p onclick="window.__promoRan = 1">Xem</p><script>window.__promoRan = 1</script>' +
          '<a href="javascript:window.__promoRan = 1">link</a>',
      }),
    );
    const body = el.querySelector('.promo-detail-body') as HTMLElement;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('p')?.getAttribute('onclick')).toBeNull();
    // Angular keeps the `href` but puts `unsafe:` in front of it, so the test looks at the start
    // of the address and not for a missing attribute.
    expect(body.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('opens a link of the body only through the address guard, never in the app', async () => {
    const { fixture, el } = await open();
    await answer(
      fixture,
      INFO,
      promo({ content: '<p><a href="https://promo.example/rules">Thể lệ</a></p>' }),
    );
    const opened = platformFakes().window.opened;
    const link = el.querySelector('.promo-detail-body a') as HTMLAnchorElement;
    // It must bubble, since the listener sits on the surrounding `div`, and be cancelable, or
    // `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(opened.map((o) => o.url)).toEqual(['https://promo.example/rules']);
  });

  it('loads again when the id of the address changes', async () => {
    const { fixture, el, params } = await open();
    await answer(fixture, INFO, promo());
    // The same component instance gets the new id, so the second request comes from the page's
    // effect and not from a new page.
    params.next(convertToParamMap({ id: '302' }));
    await settle(fixture);
    expect(await answer(fixture, INFO, promo({ title: 'Hoàn trả', photourl: '' }))).toEqual([
      ['id', '302'],
      ['flag', INFO],
    ]);
    expect(el.querySelector('.promo-detail-title')?.textContent?.trim()).toBe('Hoàn trả');
  });

  // A missing parameter becomes an empty string, which still counts as an id and is sent.
  it('sends an empty id when the address has none', async () => {
    const { fixture } = await open({});
    expect(await answer(fixture, INFO, promo())).toEqual([
      ['id', ''],
      ['flag', INFO],
    ]);
  });

  // A filled `msg` keeps the reply from the page's `ok` handler, so the three signals hold their
  // initial empty strings.
  it('shows a refusal in the error dialog and stays blank', async () => {
    const { fixture, el } = await open();
    await answer(fixture, INFO, { msg: 'Không tìm thấy thông báo', errorCode: 6 });
    expect(platformFakes().overlays.lastAlert?.options.message).toContain('Không tìm thấy thông báo');
    expect(el.querySelector('.promo-detail-photo')).toBeNull();
    expect(el.querySelector('.promo-detail-title')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.promo-detail-body')?.innerHTML).toBe('');
  });

  // Unlike a refusal, a 504 leaves both the alerts and the toasts empty.
  it('shows nothing on a transport failure', async () => {
    const { fixture, el } = await open();
    new FlagBackend().failWith(INFO, 504);
    await settle(fixture);
    const { alerts, toasts } = platformFakes().overlays;
    expect([alerts.length, toasts.length]).toEqual([0, 0]);
    expect(el.querySelector('.promo-detail-title')?.textContent?.trim()).toBe('');
  });
});
