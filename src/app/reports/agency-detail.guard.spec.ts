/*
 * Tests the guard through real navigation rather than a direct call: it injects its services, and
 * its redirect takes effect only once the router follows the returned UrlTree. Cases set the
 * hand-over slots on the injected UserService, go to the guarded path and read the URL the router
 * settles on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { provideCoreTest, settleRouter } from '../core/testing';
import { UserService } from '../core/services/user.service';
import { AgencyDetailGuard } from './agency-detail.guard';

@Component({ template: '' })
class BlankPage {}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ...provideCoreTest(),
      provideRouter([
        { path: 'report-wl-list', component: BlankPage, canActivate: [AgencyDetailGuard] },
        { path: 'tabs/agency', component: BlankPage },
      ]),
    ],
  });
  return { router: TestBed.inject(Router), user: TestBed.inject(UserService) };
}

describe('AgencyDetailGuard', () => {
  // One filled slot is enough. Keys are counted, not values, so { order: 0 } and { res2list: {} }
  // both admit.
  it.each([
    ['a query', { order: 0 }, {}],
    ['a chosen record', {}, { res2list: {} }],
  ])('admits with %s in the hand-over', async (_case, params, detail) => {
    const { router, user } = setUp();
    // The slots are read during navigation, so they must be set before it starts.
    user.agencyParams = params;
    user.agencyDetail = detail;
    await router.navigateByUrl('/report-wl-list');
    await settleRouter();
    expect(router.url).toBe('/report-wl-list');
  });

  it('sends an agent with both slots empty to the agency tab', async () => {
    const { router } = setUp();
    await router.navigateByUrl('/report-wl-list');
    await settleRouter();
    expect(router.url).toBe('/tabs/agency');
  });
});
