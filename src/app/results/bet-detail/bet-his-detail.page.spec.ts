/*
 * Drives the bet detail page through its rendered DOM, with the backend and the platform overlays
 * faked. render sets the inputs, lets the page send its first request and returns an answer
 * helper, so each test decides when a reply arrives and can check the states before and after it.
 * The cancel tests share openConfirm, which goes on from a loaded ticket to the open confirmation.
 * The last test skips render and checks how openBetDetail creates the modal.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EventManager, TOPICS } from '../../core/services/event-manager.service';
import { FlagBackend } from '../../core/testing/flag-backend';
import { flushPromises, navigationFakes, platformFakes, provideCoreTest, settle } from '../../core/testing';
import { BetDetailNavParams } from '../game-keys';
import { BetHisDetailPage, openBetDetail } from './bet-his-detail.page';
import { DrawResultService } from '../draw-result/draw-result.service';

/**
 * A complete, undrawn ticket that can still be cancelled: status 0 and an empty winnumber. The
 * overrides are spread last, so lotteryTicket({ status: 2 }) changes that field and keeps the
 * rest.
 */
const lotteryTicket = (fields: Record<string, unknown> = {}) => ({
  id: '880001',
  loginname: 'demo',
  lotteryid: 200,
  lotteryname: 'Miền Bắc',
  methodid: 14,
  status: 0,
  statusname: 'Chưa mở thưởng',
  issue: '20261228',
  inserttime: '2026-12-28 10:20:30',
  betnumber: 6,
  codes: '1&2|3&4&5',
  betcontent: '[Bao Lô 2 Số] - 1, 2|3, 4, 5',
  multiple: 1,
  amount: 162000.5,
  winnumber: '',
  wintimes: 0,
  bonus: 1234567,
  source: 1,
  ...fields,
});

/**
 * idBet is widened to unknown so that a test can pass a number, as the default does, or a text.
 */
async function render(
  params: Omit<Partial<BetDetailNavParams>, 'idBet'> & { idBet: unknown } = { idBet: 880001 },
) {
  TestBed.configureTestingModule({ providers: provideCoreTest({ serveApi: 'http://127.0.0.1:1/' }) });
  const fixture = TestBed.createComponent(BetHisDetailPage);
  // The inputs must be in place before the first settle, because ngOnInit converts idBet and
  // starts the request; set later, they would miss it.
  Object.assign(fixture.componentInstance, { getFlagLT: 'xsOfficial', isFromBetHisList: true, ...params });
  await settle();
  // The page awaits its loading overlay before it sends the request, so pending promises have to
  // run before a test can answer.
  await flushPromises();
  const backend = new FlagBackend();
  const el = fixture.nativeElement as HTMLElement;
  // Settles after replying, so that the next assertion sees the updated DOM, and returns the
  // fields the page had sent.
  const answer = async (flag: string, reply: unknown) => {
    const fields = backend.answer(flag, reply);
    await settle();
    return fields;
  };
  return { fixture, el, backend, answer, settle, overlays: platformFakes().overlays };
}

/**
 * Matches the whole trimmed label. A missing row gives undefined, which the optional chains in the
 * assertions pass on, so the comparison fails instead of the lookup throwing.
 */
const rowValue = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll('.row')]
    .find((r) => r.querySelector('.label')?.textContent?.trim() === label)
    ?.querySelector('.value');
const labels = (el: HTMLElement) => [...el.querySelectorAll('.row .label')].map((l) => l.textContent?.trim());
/**
 * The cast lets callers pass a query result unchecked; if the element is missing, the call throws
 * and the test fails there.
 */
const click = (el: Element | null | undefined) => (el as HTMLElement).click();

describe('BetHisDetailPage', () => {
  it('loads the ticket by its id as text and shows its rows', async () => {
    const { el, answer, overlays } = await render();
    // Before the reply the page already shows its no-data row, with the loading overlay open on
    // top.
    expect(el.textContent).toContain('Không có dữ liệu !!!');
    expect(overlays.loadings[0]?.open).toBe(true);
    const fields = await answer('BetRecordBean', { msg: '', betinfo: lotteryTicket() });
    // The number 880001 given to render has to reach the server as the text '880001'.
    expect(fields).toEqual([
      ['id', '880001'],
      ['flag', 'BetRecordBean'],
    ]);
    expect(overlays.loadings[0]?.dismissed).toBe(true);
    expect(el.textContent).not.toContain('Không có dữ liệu !!!');
    // An exact list, so a missing, added or moved row fails the test.
    expect(labels(el)).toEqual([
      'Mã số cược',
      'Thành viên',
      'Loại cược',
      'Tóm tắt cược',
      'Trạng thái',
      'Lượt xổ',
      'Thời gian cược',
      'Tổng số mua',
      'Chi tiết chọn',
      'Cấp số nhân',
      'Tiền cược',
      'Kết quả',
      'Lần thắng',
      'Tiền thưởng',
      'Nuôi',
    ]);
    // '1&2|3&4&5' becomes '1,2|3,4,5': the ampersands turn into commas while the bar between the
    // two positions stays.
    expect(rowValue(el, 'Chi tiết chọn')?.querySelector('.choice')?.textContent).toBe('1,2|3,4,5');
    expect(rowValue(el, 'Thời gian cược')?.textContent?.trim()).toBe('2026/12/28 10:20:30');
    expect(rowValue(el, 'Tiền cược')?.textContent?.trim()).toBe('162,000.5');
    expect(rowValue(el, 'Tiền thưởng')?.textContent?.trim()).toBe('1,234,567');
    // The empty winnumber of an undrawn ticket is shown as dashes, not as a blank.
    expect(rowValue(el, 'Kết quả')?.textContent?.trim()).toBe('- - -');
    expect(rowValue(el, 'Nuôi')?.textContent?.trim()).toBe('Có');
    expect(rowValue(el, 'Trạng thái')?.querySelector('.state.state0')).not.toBeNull();
    expect(el.querySelector('.btnCancelBet')?.textContent?.trim()).toBe('Hủy cược');
    expect(el.querySelector('ion-toolbar.fromBetHisList')).not.toBeNull();
  });

  // In each case no usable record reaches the page, so the ticket signal stays undefined and the
  // ticket block is not drawn.
  it.each([
    ['a failed reply', { msg: 'Không tìm thấy', errorCode: 6 }],
    ['a reply without betinfo', { msg: '' }],
    ['a betinfo that is a text', { msg: '', betinfo: 'x' }],
  ])('keeps the no-data row after %s', async (_name, reply) => {
    const { el, answer } = await render();
    await answer('BetRecordBean', reply);
    expect(el.textContent).toContain('Không có dữ liệu !!!');
    expect(el.querySelector('.ticket')).toBeNull();
  });

  it('shows a ticket with mistyped fields as far as it can', async () => {
    const { el, answer } = await render({ idBet: '5', getFlagLT: 'TaiXiu1Giay' });
    // codes is null, winnumber a list and amount a word, and status is absent altogether. The id
    // row must still appear, and without a status there is no cancel button.
    await answer('BetRecordBean', {
      msg: '',
      betinfo: { id: 5, codes: null, winnumber: ['x'], amount: 'a' },
    });
    expect(rowValue(el, 'Mã số cược')?.querySelector('.bet-id')?.textContent).toBe('5');
    expect(rowValue(el, 'Kết quả')?.textContent?.trim()).toBe('- - -');
    expect(el.querySelector('.btnCancelBet')).toBeNull();
  });

  it("shows the server's texts as text, and only their line breaks as markup", async () => {
    const { el, answer } = await render();
    // One field carries an image tag, the other bold tags and a line break, so that escaping and
    // the single permitted tag are tested together.
    await answer('BetRecordBean', {
      msg: '',
      betinfo: lotteryTicket({ loginname: '<img src=x onerror=alert(1)>', codes: '<b>1</b><br/>2' }),
    });
    expect(el.querySelector('.ticket img, .ticket b')).toBeNull();
    expect(rowValue(el, 'Thành viên')?.textContent).toContain('<img src=x');
    const choice = rowValue(el, 'Chi tiết chọn')?.querySelector('.choice');
    expect(choice?.querySelectorAll('br')).toHaveLength(1);
    // The bold tags are visible characters here, whereas the break is an element and adds nothing
    // to textContent.
    expect(choice?.textContent).toBe('<b>1</b>2');
  });

  it('shows the detail alert with the decoded codes, closed only by "OK"', async () => {
    const { el, answer, overlays } = await render({ idBet: '7', getFlagLT: 'xocdia1PhutGame' });
    await answer('BetRecordBean', {
      msg: '',
      betinfo: lotteryTicket({ lotteryid: 91, codes: '[Odd]Bet:1&&[Red]Bet:<i>2</i>', winnumber: '0110' }),
    });
    expect(rowValue(el, 'Chi tiết chọn')?.querySelector('.choice')).toBeNull();
    // '0110' is split into four marks, two of each face, so two of them carry this colour class.
    expect(rowValue(el, 'Kết quả')?.querySelectorAll('.vi.bet-vi-color1')).toHaveLength(2);
    click(el.querySelector('.btn-detail'));
    await flushPromises();
    const alert = overlays.lastAlert;
    expect(alert?.options).toMatchObject({
      header: 'Chi tiết cược',
      mode: 'ios',
      cssClass: 'alert-custom',
      backdropDismiss: false,
    });
    // The doubled separator becomes two breaks, [Odd], [Red] and Bet are translated, and the
    // italic tags come out as entities because the alert takes its message as markup.
    expect(alert?.options.message).toBe('[Lẻ]Cược:1<br><br>[Đỏ]Cược:&lt;i&gt;2&lt;/i&gt;');
    expect(alert?.buttonTexts).toEqual(['OK']);
  });

  describe('cancelling', () => {
    // Loads a ticket, taps the cancel button and waits for the alert, which is found by its
    // confirm button. No cancel request has been sent at this point.
    async function openConfirm() {
      const page = await render();
      await page.answer('BetRecordBean', { msg: '', betinfo: lotteryTicket() });
      click(page.el.querySelector('.btnCancelBet'));
      await flushPromises();
      const confirm = page.overlays.alertWithButton('Xác nhận');
      return { ...page, confirm };
    }

    it('asks first, sends the cancel once, then reloads the ticket and asks for the balance', async () => {
      const { el, confirm, backend, answer, overlays, settle } = await openConfirm();
      const published = vi.spyOn(TestBed.inject(EventManager), 'publish');
      expect(confirm?.options).toMatchObject({
        header: 'Ba\u0323n co\u0301 chắc muốn huỷ cươ\u0323c?',
        message: '',
        backdropDismiss: false,
      });
      expect(confirm?.buttonTexts).toEqual(['Không', 'Xác nhận']);
      // A double tap on "Xác nhận" before the alert closes sends one cancel.
      const send = confirm?.buttons.find((b) => b.text === 'Xác nhận')?.handler;
      // The handler is called directly, not through the alert's tap. The first call sets the
      // cancelling signal at once, so the second returns without a request.
      await send?.(undefined);
      await send?.(undefined);
      await settle();
      const cancelButton = el.querySelector<HTMLButtonElement>('.btnCancelBet');
      // The request is still unanswered here, so the button is disabled, and the click below must
      // not bring up a second confirmation.
      expect(cancelButton?.disabled).toBe(true);
      click(cancelButton);
      await flushPromises();
      expect(overlays.alerts.filter((a) => a.buttonTexts.includes('Xác nhận'))).toHaveLength(1);
      expect(backend.answer('GameRecordBean_cancelBet', { msg: '' })).toEqual([
        ['id', '880001'],
        ['flag', 'GameRecordBean_cancelBet'],
      ]);
      // The one pending cancel was used up by the answer above; another one left over would show
      // that the double tap had sent two.
      backend.expectNone('GameRecordBean_cancelBet');
      await settle();
      // The single loading overlay is the one from the first load: the cancel opens none, and the
      // reload has not begun.
      expect(overlays.loadings).toHaveLength(1);
      backend.expectNone('BetRecordBean');
      const success = overlays.alertWithButton('OK');
      expect(success?.options.message).toBe('Huỷ cược thành công!');
      // Neither the reload nor the balance event may happen until the user closes the success
      // alert with "OK".
      expect(published).not.toHaveBeenCalled();
      await success?.tap('OK');
      await settle();
      expect(published).toHaveBeenCalledWith(TOPICS.reloadBalance, { reloadBalace: true });
      // This answers the reload. Status 2 replaces the earlier 0, which takes the cancel button
      // away and changes the status text.
      await answer('BetRecordBean', {
        msg: '',
        betinfo: lotteryTicket({ status: 2, statusname: 'Đã huỷ' }),
      });
      expect(el.querySelector('.btnCancelBet')).toBeNull();
      expect(rowValue(el, 'Trạng thái')?.textContent?.trim()).toBe('Đã huỷ');
    });

    it('"Không" sends nothing', async () => {
      const { confirm, backend } = await openConfirm();
      await confirm?.tap('Không');
      backend.expectNone('GameRecordBean_cancelBet');
    });

    it("a refused cancel shows the server's text and reloads nothing", async () => {
      const { confirm, backend, settle, overlays } = await openConfirm();
      const published = vi.spyOn(TestBed.inject(EventManager), 'publish');
      // Confirms through the alert's own button this time, then has the server refuse. The success
      // path, and with it the reload and the balance event, must not run.
      await confirm?.tap('Xác nhận');
      backend.answer('GameRecordBean_cancelBet', { msg: 'Vé đã mở thưởng', errorCode: 6 });
      await settle();
      expect(overlays.lastAlert?.options.message).toBe('Vé đã mở thưởng');
      backend.expectNone('BetRecordBean');
      expect(published).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the copy works', undefined],
    ['the copy is refused', new Error('denied')],
  ])('copies the id into the content area and always says so when %s', async (_name, failure) => {
    const { el, answer, overlays } = await render();
    await answer('BetRecordBean', { msg: '', betinfo: lotteryTicket() });
    const { clipboard } = platformFakes();
    // Set before the click, because the copy starts inside the click handler; undefined lets the
    // copy go through.
    clipboard.failWith = failure;
    click(el.querySelector('.btn-copy'));
    await flushPromises();
    expect(clipboard.copied).toEqual(
      failure ? [] : [{ text: '880001', container: el.querySelector('ion-content') }],
    );
    expect(overlays.lastToast?.options).toMatchObject({
      message: 'Sao chép thành công.',
      duration: 2000,
      mode: 'ios',
    });
  });

  // The last two columns are the balls expected in the page's own component and the number of
  // modal calls: method 2105 gives six balls and no call, method 14 no balls and one call.
  it.each([
    ['a Mega 6/45 ticket reveals its balls on the page', 2105, [1, 5, 12, 23, 34, 45], 0],
    ['a lottery ticket opens the draw-result modal', 14, [], 1],
  ])('%s', async (_name, methodid, balls, modals) => {
    const { el, answer, fixture } = await render();
    // Replaced by a stub, so the test counts the calls and checks their arguments without opening
    // a real modal.
    const openWin = vi.spyOn(TestBed.inject(DrawResultService), 'openWinLottery').mockResolvedValue();
    await answer('BetRecordBean', {
      msg: '',
      betinfo: lotteryTicket({ methodid, winnumber: '1,5,12,23,34,45', status: 1 }),
    });
    click(el.querySelector('.btn-result'));
    await settle();
    const overlay = fixture.debugElement.query((d) => d.name === 'app-open-num-comp');
    expect(overlay.componentInstance.openRecord()).toEqual(balls);
    await flushPromises();
    // Polled, since the page does not wait for the modal to open. For an expected count of zero
    // the flush above gives a wrong call time to show up.
    await vi.waitFor(() => expect(openWin).toHaveBeenCalledTimes(modals));
    if (modals) {
      expect(openWin).toHaveBeenCalledWith('20261228', 14, '1,5,12,23,34,45', 200);
    }
  });

  it('decodes a live-draw ticket with its own key whatever the opener gave', async () => {
    const { el, answer } = await render({ idBet: '9', getFlagLT: 'xsOfficial' });
    // Lottery 22 overrides the 'xsOfficial' given by the opener. The result is then shown as text
    // with its line break, and there is no button to open a draw.
    await answer('BetRecordBean', {
      msg: '',
      betinfo: lotteryTicket({ lotteryid: 22, winnumber: '1<br/>2' }),
    });
    const result = rowValue(el, 'Kết quả');
    expect(result?.querySelector('.btn-result')).toBeNull();
    expect(result?.querySelectorAll('br')).toHaveLength(1);
  });

  describe('back button', () => {
    it('closes the modal when the page was opened on its own', async () => {
      // isFromBetHisRecord marks the page as a modal of its own, so going back has to dismiss it.
      const { el } = await render({ idBet: '1', isFromBetHisList: false, isFromBetHisRecord: true });
      const dismiss = vi.spyOn(navigationFakes().modals, 'dismiss');
      expect(el.querySelector('ion-toolbar.fromBetHisList')).toBeNull();
      click(el.querySelector('.btn-back'));
      await settle();
      expect(dismiss).toHaveBeenCalled();
    });

    it('pops back to the list inside the sheet', async () => {
      const { el } = await render();
      const nav = document.createElement('ion-nav') as HTMLElement & { pop: () => Promise<boolean> };
      nav.pop = vi.fn(async () => true);
      document.body.append(nav);
      nav.append(el);
      const dismiss = vi.spyOn(navigationFakes().modals, 'dismiss');
      click(el.querySelector('.btn-back'));
      expect(nav.pop).toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      // The navigator was attached to the shared document body, so it is taken out again for the
      // tests that follow.
      nav.remove();
    });
  });

  it("openBetDetail opens the page full screen with the opener's parameters", async () => {
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const params: BetDetailNavParams = { idBet: '42', getFlagLT: 'OanTuTi', isFromAgencyBalance: true };
    // openBetDetail waits for the modal to be dismissed, so this line gets past the await only
    // because the fake modal reports that as well.
    await openBetDetail(TestBed.inject(Injector), params);
    const [modal] = navigationFakes().modals.created;
    expect(modal).toMatchObject({ component: BetHisDetailPage, componentProps: params, presented: true });
    expect(modal).not.toHaveProperty('cssClass');
  });
});
