/*
 * Checks which slot contents let AgencyDetailGuard admit a navigation, using a real router with
 * blank pages. Tests fill or empty the slots on UserService through the hand-over functions,
 * navigate, and read the resulting address. A second group checks the slot functions directly,
 * without navigating.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { UserService } from '../../core/services/user.service';
import { providePageTest } from '../../core/testing/page-test-kit';
import {
  AgencyDetailGuard,
  clearAgencyDetail,
  hasKeys,
  setAgencyDetail,
  setAgencyParams,
} from './agency-handover';

@Component({ template: '' })
class BlankPage {}

/**
 * Only the member list is guarded here. The agency tab has no guard, so the redirect ends there.
 */
async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ...providePageTest(),
      provideRouter([
        { path: 'start', component: BlankPage },
        { path: 'tabs/agency', component: BlankPage },
        { path: 'agency-member-list', component: BlankPage, canActivate: [AgencyDetailGuard] },
      ]),
    ],
  });
  const router = TestBed.inject(Router);
  // Starting from a third address means that both outcomes, admitted and redirected, show as a
  // change of router.url.
  await router.navigateByUrl('/start');
  return { router, user: TestBed.inject(UserService) };
}

describe('AgencyDetailGuard', () => {
  it('sends a user with both slots empty to the agency tab', async () => {
    const { router } = await setUp();
    await router.navigateByUrl('/agency-member-list');
    expect(router.url).toBe('/tabs/agency');
  });

  // The query with an empty name and order 0 still admits, because keys count and values do not.
  // The last case shows that emptying one slot leaves the other alone.
  it.each([
    ['a query', (user: UserService) => setAgencyParams(user, { loginname: '', order: 0 })],
    ['a chosen record', (user: UserService) => setAgencyDetail(user, { id: 7 })],
    [
      'a query kept after the chosen record was emptied',
      (user: UserService) => {
        setAgencyParams(user, { order: 1 });
        setAgencyDetail(user, { id: 7 });
        clearAgencyDetail(user);
      },
    ],
  ])('admits when a slot holds %s', async (_, fill) => {
    const { router, user } = await setUp();
    // The slots must be filled before navigating, since the guard reads them during the
    // navigation.
    fill(user);
    await router.navigateByUrl('/agency-member-list');
    expect(router.url).toBe('/agency-member-list');
  });

  // clearAgencyDetail leaves a record without keys, which the guard treats like a slot that was
  // never filled.
  it('refuses again once the only filled slot is emptied', async () => {
    const { router, user } = await setUp();
    setAgencyDetail(user, { id: 7 });
    clearAgencyDetail(user);
    await router.navigateByUrl('/agency-member-list');
    expect(router.url).toBe('/tabs/agency');
  });
});

describe('hand-over slots', () => {
  it("keep the writer's own record, not a copy", async () => {
    const { user } = await setUp();
    const query = { loginname: 'abc' };
    setAgencyParams(user, query);
    // toBe compares identity, so an equal copy would fail.
    expect(user.agencyParams).toBe(query);
  });

  // A key whose value is undefined still counts. null needs its own check, because typeof null is
  // "object", and text is refused by its type.
  it.each([
    [{}, false],
    [{ a: undefined }, true],
    [null, false],
    ['text', false],
  ])('counts keys of %j as filled: %s', (record, filled) => {
    expect(hasKeys(record)).toBe(filled);
  });
});
