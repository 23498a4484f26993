/*
 * Checks the shared dialogs through `HpService`, with recording fakes in place of the overlay kit,
 * the shell and the clipboard, and then `DomClipboard` against the test document. The dialog
 * helpers return before their overlay is open, so a test calls one, flushes promises and then
 * reads the recorded alert or toast. Buttons are tapped on that record, and callbacks and
 * published events are compared in one shared list where their order matters.
 */
import { TestBed } from '@angular/core/testing';

import { DomClipboard } from '../platform/clipboard';
import { TRANSPORT_FAILURE } from '../request/transport-failure';
import { appMarkup } from '../helpers/safe-text';
import { flushPromises, platformFakes, provideCoreTest } from '../testing';
import { DialogService } from './dialog.service';
import { EventManager, TOPICS } from './event-manager.service';
import { HpService } from './hp.service';
import { VersionRecord } from '../startup/version-record';
import { PlatformFlags } from '../platform/platform-flags';

/**
 * Has to equal the service's session-end text character for character: a different text with a
 * callback would open an alert instead of the toast.
 */
const SESSION_END = 'Có lỗi hoặc hết phiên đăng nhập. Xin vui lòng đăng nhập lại!';
const UPDATE_TEXT = 'Đã có phiên bản mới, vui lòng cập nhật !';

function setup() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const hp = TestBed.inject(HpService);
  const events = TestBed.inject(EventManager);
  const order: string[] = [];
  // Publications go into the same array that tests push their callbacks to, so one comparison
  // covers both what ran and in which order.
  events.on(TOPICS.clickHomeLogin).subscribe((value) => order.push(`clickHomeLogin:${String(value)}`));
  return { hp, order, dialogs: TestBed.inject(DialogService), ...platformFakes() };
}

afterEach(() => vi.useRealTimers());

describe('HpService.handleError', () => {
  it('shows the update prompt for "-2" and never runs the callback', async () => {
    // Faked before the call, so that a callback delayed by `setTimeout` would land on the fake
    // clock and be caught by the jump below.
    vi.useFakeTimers();
    const { hp, overlays } = setup();
    const callback = vi.fn();
    hp.handleError('-2', callback);
    await flushPromises();
    expect(overlays.alerts).toHaveLength(1);
    expect(overlays.lastAlert?.options.message).toBe(UPDATE_TEXT);
    expect(overlays.toasts).toHaveLength(0);
    // Well past the 3,000 ms after which the session-end path runs its callback, so a delayed call
    // would show up too.
    vi.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows nothing for "-1" and never runs the callback', async () => {
    vi.useFakeTimers();
    const { hp, overlays } = setup();
    const callback = vi.fn();
    // Called with and without a callback because these normally take different paths, alert and
    // toast; neither may show anything.
    hp.handleError('-1', callback);
    hp.handleError('-1');
    await flushPromises();
    vi.advanceTimersByTime(10_000);
    expect(overlays.count).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  // The replacement text is chosen before the split between alert and toast, so both paths have to
  // show it.
  it.each([
    ['with a callback, in the alert', true],
    ['without a callback, in the toast', false],
  ])('shows "Không tìm thấy dữ liệu" for "查无记录" %s', async (_case, withCallback) => {
    const { hp, overlays } = setup();
    hp.handleError('查无记录', withCallback ? () => undefined : undefined);
    await flushPromises();
    const shown = withCallback ? overlays.lastAlert : overlays.lastToast;
    expect(shown?.options.message).toBe('Không tìm thấy dữ liệu');
  });

  it('with a callback, opens an alert headed "Thông báo" that a tap outside cannot close', async () => {
    const { hp, overlays } = setup();
    hp.handleError('Sai mật khẩu', () => undefined);
    await flushPromises();
    const alert = overlays.lastAlert!;
    expect(alert.presented).toBe(true);
    expect(alert.options).toMatchObject({
      mode: 'ios',
      header: 'Thông báo',
      message: 'Sai mật khẩu',
      backdropDismiss: false,
    });
    expect(alert.buttonTexts).toEqual(['OK']);
    // With `backdropDismiss: false` the user has to use the button, which is the only way the
    // callback runs.
    await alert.tapBackdrop();
    expect(alert.open).toBe(true);
    expect(overlays.toasts).toHaveLength(0);
  });

  it('publishes "clickHomeLogin" true before running the callback, then closes the alert', async () => {
    const { hp, overlays, order } = setup();
    // The third argument replaces the default "OK" label.
    hp.handleError('Sai mật khẩu', () => order.push('callback'), 'Đăng nhập');
    await flushPromises();
    const alert = overlays.lastAlert!;
    expect(alert.buttonTexts).toEqual(['Đăng nhập']);
    // Opening the alert alone must neither publish nor call back; both wait for the tap.
    expect(order).toEqual([]);
    await alert.tap('Đăng nhập');
    // Listeners of the topic have run by the time the callback starts, so a callback may rely on
    // what they did.
    expect(order).toEqual(['clickHomeLogin:true', 'callback']);
    expect(alert.dismissed).toBe(true);
  });

  it('without a callback, shows a 3,000 ms toast at the bottom with an empty header in the platform look', async () => {
    const { hp, overlays, order } = setup();
    hp.handleError('Số dư không đủ');
    await flushPromises();
    expect(overlays.alerts).toHaveLength(0);
    const toast = overlays.lastToast!;
    expect(toast.presented).toBe(true);
    expect(toast.options).toMatchObject({
      header: '',
      message: 'Số dư không đủ',
      duration: 3000,
      position: 'bottom',
    });
    // This toast passes no mode, unlike `presentToast`, which asks for the iOS look.
    expect(toast.options.mode).toBeUndefined();
    expect(order).toEqual([]);
  });

  it('shows the session-end text as a toast and runs the callback 3,000 ms later without publishing', async () => {
    vi.useFakeTimers();
    const { hp, overlays, order } = setup();
    const callback = vi.fn();
    // The session-end text is the one case where a callback is given and a toast still appears, so
    // the callback hangs on a timer instead of a button.
    hp.handleError(SESSION_END, callback);
    await flushPromises();
    expect(overlays.alerts).toHaveLength(0);
    expect(overlays.lastToast?.options).toMatchObject({ message: SESSION_END, duration: 3000 });
    // Stops 1 ms short of the toast's length; the next millisecond completes 3,000 and fires the
    // callback.
    vi.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // The topic is published only by the alert's button handler, which this path never builds.
    expect(order).toEqual([]);
  });

  it('shows "<br>" as a line break and escapes the rest of the server text', async () => {
    const { hp, overlays } = setup();
    // Without a callback this one lands in the toast and the next one in the alert, so the
    // escaping is checked in both kinds of overlay.
    hp.handleError(TRANSPORT_FAILURE.noStatus);
    hp.handleError('<img src=x onerror="alert(1)"><br/>Lỗi & "x"', () => undefined);
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe(
      'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!',
    );
    // Only the line break survives as markup, and `<br/>` comes out as `<br>`; the `img` tag
    // reaches the user as readable characters.
    expect(overlays.lastAlert?.options.message).toBe(
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;<br>Lỗi &amp; &quot;x&quot;',
    );
  });

  // Reply fields may have the wrong type at run time. A number shows as its digits, while null and
  // undefined give an empty message, not the words "null" or "undefined".
  it.each([
    ['absent', undefined, ''],
    ['a number', 5, '5'],
    ['null', null, ''],
  ])('shows a text that is %s as text without throwing', async (_case, text, shown) => {
    const { hp, overlays } = setup();
    expect(() => hp.handleError(text)).not.toThrow();
    await flushPromises();
    expect(overlays.lastToast?.options.message).toBe(shown);
  });

  it('opens one alert per failure, each running its own callback', async () => {
    const { hp, overlays } = setup();
    const first = vi.fn();
    const second = vi.fn();
    hp.handleError('A', first);
    hp.handleError('B', second);
    await flushPromises();
    expect(overlays.alerts.map((a) => a.options.message)).toEqual(['A', 'B']);
    // The second alert is answered first: if the callbacks shared one slot or ran in opening
    // order, the wrong one would be called here.
    await overlays.alerts[1].tap('OK');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    await overlays.alerts[0].tap('OK');
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('logs a dialog that the kit cannot create instead of failing the caller', async () => {
    const { hp, overlays } = setup();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the next overlay creation reject. `handleError` returns nothing to await, so without
    // the catch around presenting, this would surface as an unhandled rejection.
    overlays.failNext = new Error('kit not loaded');
    hp.handleError('x');
    await flushPromises();
    expect(consoleError).toHaveBeenCalledWith('dialog failed', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('HpService.handlerSuccess', () => {
  it('opens an information alert whose "OK" runs the callback and publishes nothing', async () => {
    const { hp, overlays, order } = setup();
    // No topic entry may appear in the list: `clickHomeLogin` belongs to failures, and success
    // alerts must not set off its listeners.
    hp.handlerSuccess('Thành công', () => order.push('callback'));
    await flushPromises();
    const alert = overlays.lastAlert!;
    expect(alert.options).toMatchObject({
      mode: 'ios',
      header: 'Thông báo',
      message: 'Thành công',
      backdropDismiss: false,
    });
    expect(alert.buttonTexts).toEqual(['OK']);
    await alert.tap('OK');
    expect(order).toEqual(['callback']);
    expect(alert.dismissed).toBe(true);
  });

  // The callback is optional, so the handler has to get by without one and still let the alert
  // close.
  it('closes on "OK" when no callback was given', async () => {
    const { hp, overlays } = setup();
    hp.handlerSuccess('Sao chép thành công!');
    await flushPromises();
    await overlays.lastAlert!.tap('OK');
    expect(overlays.lastAlert!.dismissed).toBe(true);
  });
});

describe('HpService.cfrmAlert', () => {
  it('asks under "Xác nhận" with "Huỷ" and "Xác nhận"', async () => {
    const { hp, overlays } = setup();
    hp.cfrmAlert('Xoá lịch sử?', () => undefined);
    await flushPromises();
    const alert = overlays.lastAlert!;
    expect(alert.options).toMatchObject({ mode: 'ios', header: 'Xác nhận', message: 'Xoá lịch sử?' });
    expect(alert.buttonTexts).toEqual(['Huỷ', 'Xác nhận']);
  });

  // The last column is the number of callback runs. A tap outside closes this alert because
  // `cfrmAlert` leaves `backdropDismiss` unset, and it counts as a "no".
  it.each([
    ['"Xác nhận" runs the callback', (a: { tap(t: string): Promise<void> }) => a.tap('Xác nhận'), 1],
    ['"Huỷ" only closes', (a: { tap(t: string): Promise<void> }) => a.tap('Huỷ'), 0],
    ['a tap outside cancels', (a: { tapBackdrop(): Promise<void> }) => a.tapBackdrop(), 0],
  ])('%s', async (_case, act, calls) => {
    const { hp, overlays } = setup();
    const callback = vi.fn();
    hp.cfrmAlert('Xoá?', callback);
    await flushPromises();
    const alert = overlays.lastAlert!;
    // The rows take differently typed alerts, so no single argument type fits them all; `never` is
    // accepted by each.
    await act(alert as never);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(alert.dismissed).toBe(true);
  });

  // The kit keeps an alert open when a button's handler gives false; a page's callback that
  // happens to return false (a refused navigation) must not keep the dialog up.
  it.each<['handlerSuccess' | 'cfrmAlert', string, string, () => unknown]>([
    ['handlerSuccess', 'OK', 'false', () => false],
    ['handlerSuccess', 'OK', 'a promise of false', () => Promise.resolve(false)],
    ['cfrmAlert', 'Xác nhận', 'false', () => false],
    ['cfrmAlert', 'Xác nhận', 'a promise of false', () => Promise.resolve(false)],
  ])('%s closes on "%s" when the callback returns %s', async (helper, button, _ret, callback) => {
    const { hp, overlays } = setup();
    // The spy passes the callback's return value through, so the handler really receives false or
    // the promise and has to drop it.
    const spy = vi.fn(callback);
    hp[helper]('Xong', spy);
    await flushPromises();
    const alert = overlays.lastAlert!;
    await alert.tap(button);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(alert.dismissed).toBe(true);
  });

  it("shows the app's own markup with its values escaped", async () => {
    const { hp, overlays } = setup();
    // The `<b>` written in the template stays a tag, while the `<i>` inside the inserted value is
    // escaped.
    hp.cfrmAlert(appMarkup`Chuyển <b>${'<i>1</i>'}</b>?`);
    await flushPromises();
    expect(overlays.lastAlert?.options.message).toBe('Chuyển <b>&lt;i&gt;1&lt;/i&gt;</b>?');
  });
});

describe('HpService.presentToast and ldCommon', () => {
  it('shows a short note as a 2,000 ms toast at the bottom', async () => {
    const { hp, overlays } = setup();
    hp.presentToast('Đã lưu');
    await flushPromises();
    expect(overlays.lastToast?.options).toMatchObject({
      mode: 'ios',
      message: 'Đã lưu',
      duration: 2000,
      position: 'bottom',
    });
    expect(overlays.lastToast?.presented).toBe(true);
  });

  it('yields a presented loading indicator with an empty message and no time-out, which the caller dismisses', async () => {
    const { hp, overlays } = setup();
    const loading = await hp.ldCommon();
    const recorded = overlays.loadings[0];
    expect(recorded.presented).toBe(true);
    expect(recorded.options.message).toBe('');
    // With no duration the indicator stays until `dismiss()` is called, so a caller that forgets
    // it leaves the indicator up.
    expect(recorded.options.duration).toBeUndefined();
    await loading.dismiss();
    expect(recorded.dismissed).toBe(true);
  });

  it('yields an indicator that does nothing when the kit fails, so the caller goes on', async () => {
    const { hp, overlays } = setup();
    overlays.failNext = new Error('chunk did not come');
    const loading = await hp.ldCommon();
    await expect(loading.dismiss()).resolves.toBe(true);
    expect(overlays.loadings).toEqual([]);
  });
});

describe('HpService.errorVersion', () => {
  const IOS = 'https://apps.example/ios';
  const ANDROID = 'https://play.example/android';

  // Only the two iOS kinds lead to the iOS address; desktop shares the Android one.
  it.each([
    ['the iOS app', 'deviceIOS', IOS],
    ['a browser on an iOS device', 'mobileWebIOS', IOS],
    ['the Android app', 'deviceAndroid', ANDROID],
    ['a browser on an Android phone', 'mobileWebAndroid', ANDROID],
    ['a desktop browser', 'desktop', ANDROID],
  ] as const)('in %s, "Cập nhật" opens the matching store address', async (_case, kind, expected) => {
    const { hp, overlays, shell } = setup();
    // Links and platform kind are in place before the prompt opens, so the tap finds both.
    TestBed.inject(VersionRecord).setStoreLinks(IOS, ANDROID);
    TestBed.inject(PlatformFlags).setKind(kind);
    hp.errorVersion();
    await flushPromises();
    const alert = overlays.lastAlert!;
    expect(alert.options.header).toBeUndefined();
    expect(alert.options.message).toBe(UPDATE_TEXT);
    expect(alert.buttonTexts).toEqual(['Cập nhật']);
    await alert.tap('Cập nhật');
    expect(shell.callsOf('openSystemBrowser')).toEqual([[expected]]);
    expect(alert.dismissed).toBe(true);
  });

  it('closes on a tap outside without opening anything', async () => {
    const { hp, overlays, shell } = setup();
    TestBed.inject(VersionRecord).setStoreLinks('', ANDROID);
    hp.errorVersion();
    await flushPromises();
    // Unlike the failure alerts, the update prompt may be waved away, and closing it this way must
    // not run the button's handler.
    await overlays.lastAlert!.tapBackdrop();
    expect(overlays.lastAlert!.dismissed).toBe(true);
    expect(shell.callsOf('openSystemBrowser')).toEqual([]);
  });

  it('opens no store address that fails the outside-address guard', async () => {
    const { hp, overlays, shell } = setup();
    // The address is refused at the moment of the tap: the prompt still opens, but the shell is
    // never asked to open a browser.
    TestBed.inject(VersionRecord).setStoreLinks('', 'javascript:alert(1)');
    hp.errorVersion();
    await flushPromises();
    await overlays.lastAlert!.tap('Cập nhật');
    expect(shell.callsOf('openSystemBrowser')).toEqual([]);
  });
});

describe('HpService.copyToClipboard', () => {
  it('reports success and hands the container to the clipboard', () => {
    const { hp, clipboard } = setup();
    const container = document.createElement('div');
    // The result comes back synchronously, so no flush is needed here.
    expect(hp.copyToClipboard('https://ref.test/?id=1', container)).toEqual({
      status: true,
      msg: 'Sao chép thành công!',
    });
    expect(clipboard.copied).toEqual([{ text: 'https://ref.test/?id=1', container }]);
  });

  it('reports failure when the system refuses the copy', () => {
    const { hp, clipboard } = setup();
    clipboard.failWith = new Error('denied');
    // A failed copy is reported in the returned object and does not throw, so callers check
    // `status` instead of catching.
    expect(hp.copyToClipboard('x')).toEqual({ status: false, msg: 'Sao chép thất bại!' });
  });
});

describe('DomClipboard', () => {
  let copy: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    copy = vi.fn();
    // `configurable` is what lets the cleanup delete this property again; `writable` lets it be
    // reassigned.
    Object.defineProperty(document, 'execCommand', { value: copy, configurable: true, writable: true });
    TestBed.configureTestingModule({ providers: [DomClipboard] });
  });

  afterEach(() => {
    // Removes the property set on this document, so the stub doesn't leak into later tests.
    delete (document as unknown as Record<string, unknown>)['execCommand'];
    document.body.innerHTML = '';
  });

  // A mistyped reply field (an account number sent as a number) is copied whole, not as nothing.
  it.each<[string, unknown, string]>([
    ['a text', 'mã 123', 'mã 123'],
    ['a number', 190283746, '190283746'],
  ])(
    'copies %s through a selected temporary field inside the container and removes the field',
    (_case, text, expected) => {
      const container = document.createElement('div');
      document.body.appendChild(container);
      let seen: { value?: string; parent?: Element | null; selected?: string } = {};
      // The temporary field exists only while the copy command runs, so its value, parent and
      // selection are recorded from inside the mock.
      copy.mockImplementation(() => {
        const field = container.querySelector('textarea');
        seen = {
          value: field?.value,
          parent: field?.parentElement,
          selected: field?.value.slice(field.selectionStart, field.selectionEnd),
        };
        return true;
      });
      // The cast only quiets the type checker; the number row still arrives as a number at run
      // time.
      TestBed.inject(DomClipboard).copyText(text as string, container);
      expect(copy).toHaveBeenCalledWith('copy');
      // The selection has to span the whole value, because the copy command takes what is
      // selected.
      expect(seen).toEqual({ value: expected, parent: container, selected: expected });
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    },
  );

  // The system can fail in two ways, by returning false or by throwing. Both must reach the caller
  // as an error, and both must still remove the field.
  it.each([
    ['refuses the copy', () => false],
    [
      'raises an error',
      () => {
        throw new Error('not allowed');
      },
    ],
  ])('throws and leaves no field behind when the system %s', (_case, behaviour) => {
    copy.mockImplementation(behaviour);
    expect(() => TestBed.inject(DomClipboard).copyText('x')).toThrow();
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('leaves no field behind through HpService when the copy fails', () => {
    copy.mockImplementation(() => false);
    // The `beforeEach` has already configured a module with `DomClipboard` alone; it is reset so
    // that the core providers start from an empty one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const hp = TestBed.inject(HpService);
    // Swap the fake for the real clipboard of this document.
    (hp as unknown as { clipboard: unknown }).clipboard = TestBed.runInInjectionContext(
      () => new DomClipboard(),
    );
    // The error thrown by the real clipboard is turned into the failure result, and the field is
    // gone by then.
    expect(hp.copyToClipboard('x')).toEqual({ status: false, msg: 'Sao chép thất bại!' });
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
