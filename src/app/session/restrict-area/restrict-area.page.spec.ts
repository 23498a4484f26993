/*
 * Mounts the blocked-region page on the fake platform and checks its two-language text and its
 * support contact. Each test seeds storage through the set-up helper before the page exists, calls
 * contact() where needed, then reads what the shell, window, toast and navigation fakes recorded.
 * A stored address ends either in one call to the system browser or in a toast, and the two tables
 * cover these outcomes.
 */
import { TestBed } from '@angular/core/testing';

import {
  TestPlatformOptions,
  flushPromises,
  navigationFakes,
  platformFakes,
  provideCoreTest,
  settle,
} from '../../core/testing';
import { NO_SUPPORT_ADDRESS_TEXT, RestrictAreaPage } from './restrict-area.page';

async function setUp(options: TestPlatformOptions = {}) {
  TestBed.configureTestingModule({ providers: provideCoreTest(options) });
  const fixture = TestBed.createComponent(RestrictAreaPage);
  await settle();
  return { fixture, page: fixture.componentInstance, ...platformFakes(), ...navigationFakes() };
}

describe('RestrictAreaPage', () => {
  it('tells the user in Vietnamese and in English, with the care address', async () => {
    const { fixture } = await setUp();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Chúng tôi không hỗ trợ khu vực của bạn. Rất tiếc vì sự bất tiện này');
    expect(text).toContain('We do not service your location. Sorry for the inconvenience caused');
    expect(text).toContain('Cảm ơn');
    expect(text).toContain('Thank you');
    expect(text).toContain('cskh@taverix.example');
  });

  it.each([
    ['an https address', 'https://support.example/live', 'https://support.example/live'],
    ['the local stand-in over http', 'http://127.0.0.1:8100/__support/', 'http://127.0.0.1:8100/__support/'],
  ])('opens %s stored under "onlineURL" in the system browser', async (_case, stored, opened) => {
    const env = await setUp({ storage: { onlineURL: stored } });
    env.page.contact();
    // One call with the address unchanged, and nothing opened through the window: the page has to
    // go by way of the native shell.
    expect(env.shell.callsOf('openSystemBrowser')).toEqual([[opened]]);
    expect(env.window.opened).toEqual([]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['plain http to an outside host', 'http://support.example/'],
  ])('with %s opens nothing and says why', async (_case, stored) => {
    // Undefined leaves the key out altogether, which is a different case from a stored empty text.
    const env = await setUp({ storage: stored === undefined ? {} : { onlineURL: stored } });
    env.page.contact();
    await flushPromises();
    expect(env.shell.calls).toEqual([]);
    expect(String(env.overlays.lastToast?.options.message)).toContain(NO_SUPPORT_ADDRESS_TEXT);
  });

  it('never sends the user elsewhere by itself', async () => {
    const env = await setUp({ storage: { onlineURL: 'https://support.example/' } });
    env.page.contact();
    expect(env.nav.navigations).toEqual([]);
  });
});
