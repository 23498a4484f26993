/*
 * Tests the registration link page: showing a link, creating one, copying it and opening it. Every
 * test first answers the list request that the page sends on its own, then taps buttons and looks
 * at the requests, toasts, alerts, clipboard or shell calls that follow. Several cases prove that
 * something does not happen, such as a second creation, a reload after a refusal or the opening of
 * an unsuitable address.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { AgencyRegLinkPage, ONE_LINK_TEXT } from './agency-reg-link.page';

const LIST = 'AgentAutoRegBean';
const SAVE = 'AgentAutoRegBean_save';
const link = (n: number) => ({ sign: `https://dangky.example/?id=${n}` });

async function render() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(AgencyRegLinkPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Throws when the button is not rendered, so each tap also proves that the button is there.
  const tap = async (cls: string) => {
    el.querySelector<HTMLButtonElement>(`.${cls}`)!.click();
    await settle(fixture);
  };
  return { fixture, el, tap };
}

describe('AgencyRegLinkPage', () => {
  it.each([
    ['no link', [], 0, ['Tạo liên kết'], []],
    ['three links: the first only', [link(1), link(2), link(3)], 3, [], ['https://dangky.example/?id=1']],
  ])('with %s', async (_, reslist, listnum, create, signs) => {
    const { fixture, el } = await render();
    await answer(fixture, LIST, { msg: '', reslist, listnum });
    // The create button shows only while no link is listed; of three links just the first appears.
    expect(texts(el, '.create')).toEqual(create);
    expect(texts(el, '.sign')).toEqual(signs);
  });

  it('refuses a second link itself when the server counts one', async () => {
    const { fixture, tap } = await render();
    // The list is empty, so the button shows, but the count of 1 makes the page refuse by itself.
    await answer(fixture, LIST, { msg: '', reslist: [], listnum: 1 });
    await tap('create');
    expect(platformFakes().overlays.lastToast?.options.message).toBe(ONE_LINK_TEXT);
    // Proves that the refusal comes from the page: no save request went out.
    new FlagBackend().expectNone(SAVE);
  });

  it('creates a link, says so and loads the list again', async () => {
    const { fixture, el, tap } = await render();
    await answer(fixture, LIST, { msg: '', reslist: [], listnum: 0 });
    await tap('create');
    expect(await answer(fixture, SAVE, { msg: '' })).toEqual([
      ['rpointssc', '0'],
      ['flag', SAVE],
    ]);
    expect(String(platformFakes().overlays.lastAlert?.options.message)).toContain('Tạo liên kết thành công!');
    // This answer works only if the page has asked for the list a second time after the save.
    await answer(fixture, LIST, { msg: '', reslist: [link(7)], listnum: 1 });
    expect(texts(el, '.sign')).toEqual(['https://dangky.example/?id=7']);
    expect(el.querySelector('.create')).toBeNull();
  });

  it.each([
    ['a refused creation', { msg: 'Không thể tạo' }, 'Không thể tạo'],
    ['a reply with no msg', {}, 'Lỗi bất thường, vui lòng thử lại sau ít phút!'],
  ])('shows %s as a toast, never as a link made, and loads nothing', async (_, reply, toast) => {
    const { fixture, tap } = await render();
    await answer(fixture, LIST, { msg: '', reslist: [], listnum: 0 });
    await tap('create');
    await answer(fixture, SAVE, reply);
    expect(platformFakes().overlays.lastToast?.options.message).toBe(toast);
    // Success is told in an alert, so having none proves that no link was reported as made.
    expect(platformFakes().overlays.alerts).toHaveLength(0);
    new FlagBackend().expectNone(LIST);
  });

  it('copies the address, or says the copy failed', async () => {
    const { fixture, tap } = await render();
    await answer(fixture, LIST, { msg: '', reslist: [link(1)], listnum: 1 });
    const { clipboard, overlays } = platformFakes();
    await tap('copy');
    expect(clipboard.copied.map((c) => c.text)).toEqual(['https://dangky.example/?id=1']);
    expect(String(overlays.lastAlert?.options.message)).toContain('Sao chép thành công!');
    // Makes the fake clipboard reject from here on, so the same button now takes the failure path.
    clipboard.failWith = new Error('denied');
    await tap('copy');
    expect(overlays.lastToast?.options.message).toBe('Sao chép thất bại!');
  });

  it.each([
    ['https://dangky.example/?id=1', ['https://dangky.example/?id=1']],
    ['javascript:alert(1)', []],
  ])('opens %j outside the app only when it passes the address guard', async (sign, opened) => {
    const { fixture, tap } = await render();
    await answer(fixture, LIST, { msg: '', reslist: [{ sign }], listnum: 1 });
    await tap('open-link');
    const { shell } = platformFakes();
    // Compares the addresses handed to the system browser: the web address arrives unchanged,
    // while the script address leaves no call at all.
    expect(shell.calls.filter((c) => c.name === 'openSystemBrowser').map((c) => c.args[0])).toEqual(opened);
  });
});
