/*
 * Drives `OnOffService` through `clickGotoPage` against a fake backend and fake overlays, covering
 * a game that is on, one that is off, a failed request and a game that cannot be asked about. Each
 * test taps a game, flushes promises so the request goes out, answers it by its flag, then flushes
 * again before looking at `onOk`, the alerts and the indicators. Skipping the first flush would
 * leave no request to answer when the service opens its own indicator.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FlagBackend, formFields } from '../../core/testing/flag-backend';
import { flushPromises, platformFakes, provideCoreTest } from '../../core/testing';
import { MENU_INFOS } from './menu-infos';
import { OnOffService } from './on-off.service';
import { defaultOffGameMsg } from './on-off';

function setUp() {
  // Providers must be configured before the first `inject`, since TestBed refuses changes once its
  // injector exists.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideCoreTest({ serveApi: 'https://api.test/' })],
  });
  const onOk = vi.fn();
  return { service: TestBed.inject(OnOffService), backend: new FlagBackend(), onOk, ...platformFakes() };
}

/**
 * Entry '92' is on because it sits in the first list of `Dangian` and its `valuen` is the number
 * 0.
 */
const folkOn = { errorCode: 0, message: '', content: { Dangian: [[{ svalue: '92', valuen: 0 }]] } };
/**
 * Row 4 is `baucua1s`, whose `gameDanGianId` '92' matches the entry in `folkOn`.
 */
const baucua1s = MENU_INFOS.dangian[4];
/**
 * Row 4 is `ibc_esports`; its key 'Sportsbook+e_sports' is cut into the `sname` and `svalue`
 * expected below.
 */
const esports = MENU_INFOS.sport[4];

describe('OnOffService', () => {
  it('shows its own indicator, asks "SysGameBean" and opens a game switched on', async () => {
    const { service, backend, onOk, overlays } = setUp();
    service.clickGotoPage(baucua1s, onOk);
    await flushPromises();
    expect(overlays.loadings).toHaveLength(1);
    expect(backend.answer('SysGameBean', folkOn)).toEqual([['flag', 'SysGameBean']]);
    await flushPromises();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(overlays.alerts).toHaveLength(0);
  });

  it("uses the caller's indicator and sends the group and switch of a provider key", async () => {
    const { service, backend, onOk, overlays } = setUp();
    const loading = await overlays.loading({});
    const dismiss = vi.spyOn(loading, 'dismiss');
    service.clickGotoPage(esports, onOk, loading);
    await flushPromises();
    // Still one: the handle made by the test itself, so the service opened no second indicator.
    expect(overlays.loadings).toHaveLength(1);
    expect(backend.answer('SysGame3rdLoginBean', { errorCode: 4, message: 'Bảo trì' })).toEqual([
      ['sname', 'Sportsbook'],
      ['svalue', 'e_sports'],
      ['flag', 'SysGame3rdLoginBean'],
    ]);
    await flushPromises();
    // The verdict and the `done` handler share one guarded dismiss, so the caller's handle is
    // closed once even if both run.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(overlays.lastAlert?.options.message).toBe('Bảo trì');
  });

  it.each([
    ['switched off', { errorCode: 0, content: { Dangian: [[{ svalue: '92', valuen: 1 }]] } }],
    ['a reply without content', { errorCode: 0 }],
    ['a reply that is no record', '<html>'],
  ])('tells the player "%s" with the default text', async (_case, reply) => {
    const { service, backend, onOk, overlays } = setUp();
    service.clickGotoPage(baucua1s, onOk);
    await flushPromises();
    backend.answer('SysGameBean', reply);
    await flushPromises();
    expect(onOk).not.toHaveBeenCalled();
    expect(overlays.lastAlert?.options.header).toBe('Thông báo');
    expect(overlays.lastAlert?.options.message).toBe(defaultOffGameMsg);
    expect(overlays.loadings.every((loading) => loading.dismissed)).toBe(true);
  });

  it('a transport failure leaves no indicator and shows the failure toast', async () => {
    const { service, backend, onOk, overlays } = setUp();
    service.clickGotoPage(baucua1s, onOk);
    await flushPromises();
    backend.failWith('SysGameBean', 500);
    await flushPromises();
    expect(overlays.loadings[0].dismissed).toBe(true);
    expect(overlays.lastToast?.options.message).toContain('Máy chủ đang bảo trì');
    expect(onOk).not.toHaveBeenCalled();
  });

  it('a game naming nothing gets one alert, no request and no indicator left', async () => {
    const { service, backend, onOk, overlays } = setUp();
    const loading = await overlays.loading({});
    // 'x' is no number and the key is empty, so `classifyGame` returns undefined and the tap is
    // refused before `checkActiveGame` runs.
    service.clickGotoPage({ id: 'x', onOffKey: '' }, onOk, loading);
    await flushPromises();
    backend.http.verify();
    expect(loading.dismissed).toBe(true);
    expect(overlays.alerts.map((alert) => alert.options.message)).toEqual([defaultOffGameMsg]);
  });

  it('asks again on every tap', async () => {
    const { service, backend, onOk } = setUp();
    for (let i = 0; i < 2; i++) {
      service.clickGotoPage(baucua1s, onOk);
      await flushPromises();
      // The second pass needs a request of its own; a remembered first answer would leave nothing
      // to take here.
      const request = backend.take('SysGameBean');
      expect(formFields(request.request.body)).toEqual([['flag', 'SysGameBean']]);
      request.flush(folkOn);
      await flushPromises();
    }
    expect(onOk).toHaveBeenCalledTimes(2);
  });
});
