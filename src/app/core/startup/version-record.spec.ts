/*
 * Tests the version record on its own, then the redirect that `VersionCheckService` bases on it.
 * Each test builds a fresh injector through `setup`, so flags set on one record don't reach the
 * next test. The redirect tests set the record directly and call `restrictArea`, with no version
 * reply involved.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { flushPromises, provideCoreTest } from '../testing';
import { VersionCheckService } from './version-check.service';
import { VersionRecord } from './version-record';

@Component({ template: '' })
class BlankPage {}

/**
 * The two blank routes let the real router finish its navigations, so `router.url` shows where the
 * client ended up.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      provideRouter([
        { path: 'here', component: BlankPage },
        { path: 'restrict-area', component: BlankPage },
      ]),
    ],
  });
  return {
    record: TestBed.inject(VersionRecord),
    check: TestBed.inject(VersionCheckService),
    router: TestBed.inject(Router),
  };
}

describe('VersionRecord', () => {
  it('starts empty and open, before any version reply', () => {
    const { record } = setup();
    expect([record.downURLWEB(), record.downURLIOS(), record.downURLAndroid(), record.swGameList()]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(record.restricted()).toBe(false);
    expect(Object.values(record.swGame()).some(Boolean)).toBe(false);
  });

  it('follows the single-wallet list with the flag of every provider key', () => {
    const { record } = setup();
    record.setSwGameList('pp,dg');
    expect([
      record.swGame().pp,
      record.swGame().pragmatic,
      record.swGame().cockfight,
      record.swGame().ds,
    ]).toEqual([true, true, true, false]);
    expect(record.isSingleWallet('pp')).toBe(true);
    // A new list replaces the old one and the table is computed again from it, so `pp` falls back
    // to false.
    record.setSwGameList('ds');
    expect([record.swGame().pp, record.swGame().ds]).toEqual([false, true]);
  });
});

describe('VersionCheckService.restrictArea', () => {
  it('does nothing while the region is open', async () => {
    const { check, router } = setup();
    await router.navigateByUrl('/here');
    check.restrictArea();
    // Lets a wrongly started navigation finish, or the url check would come too early to see it.
    await flushPromises();
    expect(router.url).toBe('/here');
  });

  it('goes to "restrict-area" once the region is blocked', async () => {
    const { check, record, router } = setup();
    await router.navigateByUrl('/here');
    record.markRestricted();
    check.restrictArea();
    // `restrictArea` doesn't hand back the navigation's promise, so the test polls the url instead
    // of awaiting the call.
    await vi.waitFor(() => expect(router.url).toBe('/restrict-area'));
  });
});
