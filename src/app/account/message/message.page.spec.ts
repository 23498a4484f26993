import { TestBed } from '@angular/core/testing';

import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { MessageDetailComponent } from './message-detail.component';
import { MessagePage } from './message.page';

const FIRST = 'PersonMessageBean_btnSearch';
const NEXT = 'PersonMessageBean_nextPage';
const NO_DATA = 'Không có dữ liệu !!!';

const message = (id: number, status: unknown = 1, sendtime = '2017-05-09 10:20:30') => ({
  id,
  title: `Tin ${id}`,
  sender: 'CSKH',
  sendtime,
  status,
});

async function open() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(MessagePage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const trigger = () => ({ complete: vi.fn() });
  const scroll = async (target = trigger()) => {
    page.paginationScroll({ target } as unknown as Event);
    await settle(fixture);
    return target;
  };
  const pull = async (target = trigger()) => {
    page.doRefresh({ target } as unknown as Event);
    await settle(fixture);
    return target;
  };
  return {
    fixture,
    el,
    page,
    scroll,
    pull,
    backend: new FlagBackend(),
    rows: () =>
      [...el.querySelectorAll('#checkMsg .message-row')].map((row) =>
        texts(row, '.ordinal, .title, .date').join(' '),
      ),
    bold: () =>
      [...el.querySelectorAll('#checkMsg .message-row')].map((r) => r.classList.contains('activeStatus')),
    hasScroll: () => el.querySelector('ion-infinite-scroll') !== null,
    noData: () => el.querySelector('.no-data')?.textContent?.trim(),
  };
}

describe('MessagePage', () => {
  it('asks for the first page with no field, showing the empty text until it comes', async () => {
    const env = await open();
    expect(env.noData()).toBe(NO_DATA);
    expect(await answer(env.fixture, FIRST, { msg: '', reslist: [message(1, 0), message(2)] })).toEqual([
      ['flag', FIRST],
    ]);
    expect(env.noData()).toBeUndefined();
    expect(env.rows()).toEqual(['1 Tin 1 09/05/2017', '2 Tin 2 09/05/2017']);
  });

  it.each([
    ['the number 0', 0, true],
    ['the text "0"', '0', false],
    ['1', 1, false],
    ['nothing', undefined, false],
  ])('a message whose status is %s is bold: %s', async (_case, status, bold) => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(1, status)] });
    expect(env.bold()).toEqual([bold]);
  });

  it('shows the empty text after an empty first page, with the infinite scroll still there', async () => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [] });
    expect(env.noData()).toBe(NO_DATA);
    expect(env.hasScroll()).toBe(true);
  });

  it('numbers the next pages on from the rows before, and an empty page keeps the scroll', async () => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(1), message(2)] });
    const first = await env.scroll();
    expect(
      await answer(env.fixture, NEXT, { msg: '', reslist: [message(3, 0, '2024-12-31 23:59:59')] }),
    ).toEqual([['flag', NEXT]]);
    expect(first.complete).toHaveBeenCalled();
    expect(env.rows()).toEqual(['1 Tin 1 09/05/2017', '2 Tin 2 09/05/2017', '3 Tin 3 31/12/2024']);
    expect(env.bold()).toEqual([false, false, true]);
    await env.scroll();
    await answer(env.fixture, NEXT, { msg: '', reslist: [] });
    expect(env.rows()).toHaveLength(3);
    expect(env.hasScroll()).toBe(true);
  });

  it('sends one next page at a time, and the next once it has come', async () => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(1)] });
    await env.scroll();
    const second = await env.scroll();
    expect(second.complete).toHaveBeenCalled();
    env.backend.answer(NEXT, { msg: '', reslist: [message(2)] });
    await settle(env.fixture);
    expect(env.rows()).toEqual(['1 Tin 1 09/05/2017', '2 Tin 2 09/05/2017']);
    await env.scroll();
    await answer(env.fixture, NEXT, { msg: '', reslist: [message(3)] });
    expect(env.rows()).toEqual(['1 Tin 1 09/05/2017', '2 Tin 2 09/05/2017', '3 Tin 3 09/05/2017']);
  });

  it('a pull during a next page is not held back, and the older page never lands on the new list', async () => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(1), message(2)] });
    const scrolled = await env.scroll();
    const pulled = await env.pull();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(7), message(8)] });
    await answer(env.fixture, NEXT, { msg: '', reslist: [message(3)] });
    expect(pulled.complete).toHaveBeenCalled();
    expect(scrolled.complete).toHaveBeenCalled();
    expect(env.rows()).toEqual(['1 Tin 7 09/05/2017', '2 Tin 8 09/05/2017']);
    await env.scroll();
    await answer(env.fixture, NEXT, { msg: '', reslist: [message(9)] });
    expect(env.rows()).toEqual(['1 Tin 7 09/05/2017', '2 Tin 8 09/05/2017', '3 Tin 9 09/05/2017']);
  });

  it('ends paging on the end-of-list refusal, shown by the reply rule, and keeps the rows', async () => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(1)] });
    const trigger = await env.scroll();
    await answer(env.fixture, NEXT, { msg: '查无记录' });
    expect(trigger.complete).toHaveBeenCalled();
    expect(env.hasScroll()).toBe(false);
    expect(env.rows()).toEqual(['1 Tin 1 09/05/2017']);
    expect(platformFakes().overlays.lastAlert?.options.message).toContain('Không tìm thấy dữ liệu');
    await env.pull();
    await answer(env.fixture, FIRST, { msg: '', reslist: [message(1)] });
    expect(env.hasScroll()).toBe(true);
  });

  it.each([
    ['a refused first load', 'refuse', 'load', false],
    // No scroll before a first page has come: there is nothing to page on yet.
    ['a lost connection at the first load', 'drop', 'load', false],
    ['a refused pull', 'refuse', 'pull', false],
    ['a lost connection on a pull', 'drop', 'pull', false],
  ])('after %s the rows stay; the infinite scroll stays: %s', async (_case, how, when, scrollKept) => {
    const env = await open();
    let pulled: { complete: () => void } | undefined;
    if (when === 'pull') {
      await answer(env.fixture, FIRST, { msg: '', reslist: [message(1)] });
      pulled = await env.pull();
    }
    if (how === 'refuse') {
      await answer(env.fixture, FIRST, { msg: 'Lỗi hệ thống' });
    } else {
      env.backend.failWith(FIRST, 500);
      await settle(env.fixture);
    }
    expect(env.rows()).toEqual(when === 'pull' ? ['1 Tin 1 09/05/2017'] : []);
    expect(env.hasScroll()).toBe(scrollKept);
    if (pulled) {
      expect(pulled.complete).toHaveBeenCalled();
    }
    // A lost connection is silent; a refusal goes to the reply rule's alert.
    expect(platformFakes().overlays.alerts.map((a) => a.options.message)).toEqual(
      how === 'refuse' ? [expect.stringContaining('Lỗi hệ thống')] : [],
    );
    expect(platformFakes().overlays.toasts).toEqual([]);
  });

  it('a tap takes the bold off that row only and opens the very record; a pull brings it back', async () => {
    const env = await open();
    const list = [message(1, 0), message(2, 0)];
    await answer(env.fixture, FIRST, { msg: '', reslist: list });
    (env.el.querySelectorAll('#checkMsg .message-row')[1] as HTMLButtonElement).click();
    await settle(env.fixture);
    expect(env.bold()).toEqual([true, false]);
    const opened = scriptedModals().last!;
    expect(opened.options.component).toBe(MessageDetailComponent);
    expect(opened.presented).toBe(true);
    expect(opened.options.componentProps?.['dataMsg']).toBe(env.page.paging.rows()[1]);
    expect(opened.options.componentProps?.['dataMsg']).toMatchObject({
      id: 2,
      status: 0,
      sendtime: '2017/05/09 10:20:30',
    });
    opened.close();
    await settle(env.fixture);
    env.backend.expectNone(FIRST);

    const pulled = await env.pull();
    await answer(env.fixture, FIRST, { msg: '', reslist: list });
    expect(pulled.complete).toHaveBeenCalled();
    expect(env.bold()).toEqual([true, true]);
  });

  it('skips list entries that are no record', async () => {
    const env = await open();
    await answer(env.fixture, FIRST, { msg: '', reslist: [null, 'x', message(5)] });
    expect(env.rows()).toEqual(['1 Tin 5 09/05/2017']);
  });
});
