/*
 * Drives NotificationPage through its rendered elements, with each backend reply supplied by hand.
 * The page asks for its list on construction, so after open() a request is already waiting and a
 * test usually answers LIST before it pulls or taps. A pull or a tap leaves another request
 * waiting, which the test answers or fails before it looks at titles, popup and indicators.
 */
import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, settle, texts } from '../../core/testing/page-test-kit';
import { NotificationPage } from './notification.page';

const LIST = 'SysMsgBean';
const SHOW = 'SysMsgBean_showmsg';
const NO_DATA = 'Không có dữ liệu !!!';

/**
 * The defaults make a notice the page lists, without a picture. `status` is unknown so that a test
 * can also pass the text '1'.
 */
const notice = (id: number, status: unknown = 1, photourl = '') => ({
  id,
  title: `Thông báo ${id}`,
  status,
  photourl,
});

async function open() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(NotificationPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // The event is a bare object whose target has a `complete` spy, returned so that a test can
  // check the pull was ended. The list request is still unanswered when this resolves.
  const pull = async () => {
    const target = { complete: vi.fn() };
    page.doRefresh({ target } as unknown as Event);
    await settle(fixture);
    return target;
  };
  // The index counts rendered cards, so notices filtered out by status don't take up a position.
  const tap = async (index: number) => {
    (el.querySelectorAll('.notice-card')[index] as HTMLButtonElement).click();
    await settle(fixture);
  };
  return {
    fixture,
    el,
    page,
    pull,
    tap,
    backend: new FlagBackend(),
    titles: () => texts(el, '.notice-card .notice-title'),
    noData: () => el.querySelector('.no-data')?.textContent?.trim(),
    // Searched in the whole document: on opening, the popup moves itself to the end of the body
    // and is no longer inside `el`.
    popup: () => document.querySelector('open-noti .noti-box'),
    loadings: () => platformFakes().overlays.loadings,
  };
}

describe('NotificationPage', () => {
  it('lists only the notices of status 1, in the order they came, with the empty text until then', async () => {
    const env = await open();
    expect(env.noData()).toBe(NO_DATA);
    // Only 2 and 6 carry the number 1. Notice 4 has the text '1', which the page's strict
    // comparison turns down.
    const msglist = [
      notice(1, 0),
      notice(2),
      notice(3, 2),
      notice(4, '1'),
      notice(5, 5),
      notice(6),
      notice(7, 7),
    ];
    // The value compared here is the request's fields: the list call sends nothing but its flag.
    expect(await answer(env.fixture, LIST, { msg: '', msglist })).toEqual([['flag', LIST]]);
    expect(env.titles()).toEqual(['Thông báo 2', 'Thông báo 6']);
    expect(env.noData()).toBeUndefined();
  });

  it.each([
    ['an empty list', { msg: '', msglist: [] }],
    ['no notice of status 1', { msg: '', msglist: [notice(1, 2), notice(2, '1')] }],
    ['no list at all', { msg: '' }],
  ])('shows the empty text for %s', async (_case, reply) => {
    const env = await open();
    await answer(env.fixture, LIST, reply);
    expect(env.noData()).toBe(NO_DATA);
  });

  // The page treats an undefined `msg` like an empty one; only a non-empty text counts as a
  // refusal.
  it('takes a reply without "msg" as a list', async () => {
    const env = await open();
    await answer(env.fixture, LIST, { msglist: [notice(8)] });
    expect(env.titles()).toEqual(['Thông báo 8']);
  });

  it('draws the picture across a card only when it has one', async () => {
    const env = await open();
    await answer(env.fixture, LIST, {
      msg: '',
      msglist: [notice(1, 1, 'https://cdn.example/a.png'), notice(2)],
    });
    // A card without an image gives null, so the result keeps one entry per card and shows which
    // of them has the picture.
    const cards = [...env.el.querySelectorAll('.notice-card')];
    expect(
      cards.map((card) => card.querySelector('img.notice-picture')?.getAttribute('src') ?? null),
    ).toEqual(['https://cdn.example/a.png', null]);
  });

  // The two cases take different paths: a non-empty `msg` reaches `ok` but skips the update, while
  // the 500 goes to the quiet error handler. Both must still run `done`, or the refresher would
  // keep spinning.
  it.each([
    ['a refusal', (b: FlagBackend) => b.answer(LIST, { msg: 'Lỗi' })],
    ['a lost connection', (b: FlagBackend) => b.failWith(LIST, 500)],
  ])('after %s on a pull the list stays, nothing is shown and the pull ends', async (_case, fail) => {
    const env = await open();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(2)] });
    const pulled = await env.pull();
    fail(env.backend);
    await settle(env.fixture);
    expect(pulled.complete).toHaveBeenCalled();
    expect(env.titles()).toEqual(['Thông báo 2']);
    expect(platformFakes().overlays.alerts).toEqual([]);
    expect(platformFakes().overlays.toasts).toEqual([]);
  });

  it('a pull replaces the list and ends', async () => {
    const env = await open();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(2)] });
    const pulled = await env.pull();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(3), notice(4)] });
    expect(pulled.complete).toHaveBeenCalled();
    expect(env.titles()).toEqual(['Thông báo 3', 'Thông báo 4']);
  });

  it('a tap loads the notice under a loading indicator and opens it in the popup, each time', async () => {
    const env = await open();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(302)] });
    // Two rounds on the same notice show that closing doesn't block a later opening: each reply
    // brings a new `sysmsg` object, and that change of reference makes the popup open again.
    for (const round of [1, 2]) {
      await env.tap(0);
      expect(env.loadings().at(-1)?.open).toBe(true);
      // The numeric id 302 goes out as the text '302', ahead of the flag.
      expect(
        await answer(env.fixture, SHOW, {
          msg: '',
          sysmsg: { id: 302, title: 'Bảo trì', content: `<p>Lần ${round}</p>` },
        }),
      ).toEqual([
        ['id', '302'],
        ['flag', SHOW],
      ]);
      expect(env.loadings().at(-1)?.dismissed).toBe(true);
      expect(document.querySelector('open-noti .noti-content')?.textContent).toBe(`Lần ${round}`);
      expect(env.popup()?.textContent).not.toContain('Bảo trì');
      (document.querySelector('open-noti .noti-close') as HTMLButtonElement).click();
      await settle(env.fixture);
      expect(env.popup()).toBeNull();
    }
    // One indicator per tap, so two rounds leave two entries, both dismissed by now.
    expect(env.loadings()).toHaveLength(2);
  });

  // A list reply sets only the rows. The popup's input still holds the closed notice, and as its
  // reference hasn't changed, nothing opens it again.
  it('closing the popup and pulling leaves it closed', async () => {
    const env = await open();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(302)] });
    await env.tap(0);
    await answer(env.fixture, SHOW, {
      msg: '',
      sysmsg: { id: 302, title: 'Bảo trì', content: '<p>Nội dung</p>' },
    });
    (document.querySelector('open-noti .noti-close') as HTMLButtonElement).click();
    await env.pull();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(302)] });
    expect(env.popup()).toBeNull();
  });

  // Unlike the list, a refused notice does raise an alert with the server's text. The lost
  // connection expects an empty alert list, and neither case may leave a toast or an open
  // indicator.
  it.each([
    [
      'a refusal, shown by the reply rule',
      (b: FlagBackend) => b.answer(SHOW, { msg: 'Không tìm thấy thông báo' }),
      ['Không tìm thấy thông báo'],
    ],
    ['a lost connection, silently', (b: FlagBackend) => b.failWith(SHOW, 500), []],
  ])('after %s the indicator closes and the popup stays shut', async (_case, fail, alerts) => {
    const env = await open();
    await answer(env.fixture, LIST, { msg: '', msglist: [notice(302)] });
    await env.tap(0);
    fail(env.backend);
    await settle(env.fixture);
    expect(env.loadings()[0]?.dismissed).toBe(true);
    expect(env.popup()).toBeNull();
    expect(platformFakes().overlays.alerts.map((a) => String(a.options.message))).toEqual(alerts);
    expect(platformFakes().overlays.toasts).toEqual([]);
  });
});
