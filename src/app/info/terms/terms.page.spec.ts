/*
 * Checks where the back control of TermsPage leads, working on the class alone. setUp() creates
 * the page and spies on navigateBack; enterWith() fakes a navigation state and runs the enter
 * hook; the test then calls goBack() directly.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { navigationFakes, provideCoreTest } from '../../core/testing';
import { TermsPage } from './terms.page';

function setUp() {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  // The override has to come before createComponent, which compiles the component with whatever
  // template is set by then.
  TestBed.overrideComponent(TermsPage, { set: { template: '', imports: [] } });
  const location = TestBed.inject(Location);
  const page = TestBed.createComponent(TermsPage).componentInstance;
  const { nav } = navigationFakes();
  const back = vi.spyOn(nav, 'navigateBack');
  return {
    page,
    back,
    enterWith: (state: unknown) => {
      // Each call replaces the state of the one before, so a test can play several visits to the
      // same page object.
      vi.spyOn(location, 'getState').mockReturnValue(state);
      page.ionViewWillEnter();
    },
  };
}

const POST_DATA = { data: { msg: '-1', user: { loginname: 'newbie' } } };

describe('TermsPage back control', () => {
  it('returns to account completion with the record it was given, unchanged', () => {
    const env = setUp();
    env.enterWith({ flagImprove: true, postData: POST_DATA, navigationId: 3 });
    env.page.goBack();
    expect(env.back).toHaveBeenCalledWith('/cap-nhat-tai-khoan', { state: { postData: POST_DATA } });
  });

  it.each([
    ['a plain visit', { navigationId: 2 }],
    ['a mark that is not exactly true', { flagImprove: 'true', postData: POST_DATA }],
    ['no state at all', null],
  ])('goes to the home tab after %s', (_case, state) => {
    const env = setUp();
    env.enterWith(state);
    env.page.goBack();
    expect(env.back).toHaveBeenCalledWith('tabs/home');
  });

  it('follows the latest visit: a plain one after an improve one leads home', () => {
    const env = setUp();
    env.enterWith({ flagImprove: true, postData: POST_DATA });
    // Were the state not read afresh on each entry, redirectUrl would still hold the completion
    // route from the first visit.
    env.enterWith({ navigationId: 7 });
    env.page.goBack();
    expect(env.back).toHaveBeenCalledWith('tabs/home');
  });
});
