/*
 * Checks what the agency policy page does with the reply to its one system-message request, with
 * the platform and the HTTP layer faked. Tests start from `open`, which settles the page while
 * that request is still unanswered; a reply or a failure is then fed in and the card is read. Only
 * an exactly empty `msg` with text content may fill the card. The other replies must leave it
 * empty, with no alert, toast, navigation or loss of the stored token.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, settle } from '../../core/testing/page-test-kit';
import { AgencyPolicyPage } from './agency-policy.page';

const FLAG = 'SysMsgBean_showmsg';
/**
 * Mixes plain markup with a script and an inline handler, so a single reply shows both what the
 * sanitiser keeps and what it drops; the link at the end serves the click test.
 */
const POLICY =
  '<h3>Hoa hồng</h3><p>Tính theo tuần.</p><ul><li>Trả thứ Hai</li></ul>' +
  '<script>window.__ran = true</script><img src="x.png" onerror="window.__ran = true">' +
  '<a href="https://taverix.example/dai-ly">trang đại lý</a>';

async function open() {
  // The token is stored so that the refusal cases can prove it is still there afterwards.
  TestBed.configureTestingModule({ providers: providePageTest({ secure: { pr9: 'token' } }) });
  const fixture = TestBed.createComponent(AgencyPolicyPage);
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // A function, so that each read queries the card again.
  const card = () => el.querySelector('.content') as HTMLElement;
  return { fixture, el, card };
}

describe('AgencyPolicyPage', () => {
  it('asks for message "5" once and shows its content sanitised', async () => {
    const page = await open();
    const fields = await answer(page.fixture, FLAG, {
      msg: '',
      sysmsg: { id: 5, title: 'Tiêu đề riêng', content: POLICY },
    });
    // Comparing the whole list pins the order too, and an extra or repeated field would fail.
    expect(fields).toEqual([
      ['id', '5'],
      ['flag', FLAG],
    ]);
    expect(page.card().querySelector('h3')?.textContent).toBe('Hoa hồng');
    expect(page.card().querySelector('li')?.textContent).toBe('Trả thứ Hai');
    expect(page.card().querySelector('script')).toBeNull();
    expect(page.card().querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The record's title differs from the fixed one in the header, so it would be noticed if the
    // page showed it.
    expect(page.el.textContent).not.toContain('Tiêu đề riêng');
    new FlagBackend().expectNone(FLAG);
  });

  // The `message` case carries usable content, so it would fail if `message` were accepted in
  // place of `msg`.
  it.each([
    ['a refusal with error code 0', { msg: 'Không được phép', errorCode: 0 }],
    ['the update code', { msg: '-2' }],
    ['the account completion code', { msg: '-1' }],
    ['an empty message but no msg', { message: '', sysmsg: { content: POLICY } }],
    ['success without the record', { msg: '' }],
    ['success without content', { msg: '', sysmsg: { id: 5, title: 'T' } }],
    ['no record at all', 'Lỗi'],
  ])('leaves the card empty and shows nothing for %s', async (_case, reply) => {
    const page = await open();
    // The spy has to be in place before the reply, or a navigation caused by the reply would go
    // unseen.
    const nav = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    await answer(page.fixture, FLAG, reply);
    expect(page.card().innerHTML).toBe('');
    const { overlays, secure } = platformFakes();
    expect(overlays.alerts).toEqual([]);
    expect(overlays.toasts).toEqual([]);
    expect(nav).not.toHaveBeenCalled();
    expect(await secure.get('pr9')).toBe('token');
  });

  it('stays empty and silent on a transport failure', async () => {
    const page = await open();
    new FlagBackend().failWith(FLAG, 500);
    await settle(page.fixture);
    expect(page.card().innerHTML).toBe('');
    expect(platformFakes().overlays.toasts).toEqual([]);
  });

  it('opens a link of the policy through the address guard in a new window', async () => {
    const page = await open();
    await answer(page.fixture, FLAG, { msg: '', sysmsg: { content: POLICY } });
    // It must bubble, because the listener sits on the card around the link, and be cancelable, or
    // `preventDefault` would have no effect and `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.card().querySelector('a')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(platformFakes().window.opened).toEqual([
      { url: 'https://taverix.example/dai-ly', target: '_blank', features: 'noopener' },
    ]);
  });

  it('opens live support from the header icon', async () => {
    const page = await open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.el.querySelector<HTMLElement>('.icon-24h')?.click();
    expect(navigate).toHaveBeenCalledWith('live-support');
    // Takes the policy request, which this test never answers, off the list of open requests.
    TestBed.inject(HttpTestingController).match(() => true);
  });
});
