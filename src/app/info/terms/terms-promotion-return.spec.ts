/*
 * Runs the same way-back checks against the general and the promotion terms, then checks the
 * outside addresses that the general terms show. enter() fakes the navigation state, renders the
 * page, runs its enter hook and clicks the back control, so a test covers the path from state to
 * navigation call. The link tests render the real template and look at what the fake window
 * opened.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { navigationFakes, platformFakes, provideCoreTest } from '../../core/testing';
import { TermsPromotionPage } from '../terms-promotion/terms-promotion.page';
import { TermsPage } from './terms.page';
import { TERMS_LINKS } from './terms-return';

/**
 * The key is present but its value is undefined: a record without a login reply, which must still
 * be handed back whole.
 */
const POST_DATA = { data: undefined };

describe.each([
  ['general terms', TermsPage],
  ['promotion terms', TermsPromotionPage],
])('%s way back', (_name, pageClass) => {
  function enter(state: unknown) {
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(state);
    const fixture = TestBed.createComponent(pageClass as typeof TermsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Called by hand, as no Ionic outlet drives the page here. The state is read in this hook, so
    // without it redirectUrl would stay at the home tab.
    page.ionViewWillEnter();
    const back = vi.spyOn(navigationFakes().nav, 'navigateBack');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.back-btn')?.click();
    return { page, back };
  }

  it('returns to account completion with the very record, even one without a login reply', () => {
    const { page, back } = enter({ flagImprove: true, postData: POST_DATA });
    expect(page.redirectUrl).toBe('/cap-nhat-tai-khoan');
    expect(back).toHaveBeenCalledWith('/cap-nhat-tai-khoan', { state: { postData: POST_DATA } });
    const [, extras] = back.mock.calls[0] as unknown as [string, { state: { postData: unknown } }];
    // toHaveBeenCalledWith compares by content and ignores undefined properties, so an empty
    // object would also match POST_DATA. Comparing the real argument with toBe proves that the
    // same object was passed on.
    expect(extras.state.postData).toBe(POST_DATA);
  });

  // The mark alone decides. A record that arrives without flagImprove being true is dropped, and
  // navigateBack is called without extras.
  it.each([
    ['no state', undefined],
    ['a false mark with a record', { flagImprove: false, postData: POST_DATA }],
    ['a record without a mark', { postData: POST_DATA }],
  ])('goes to the home tab for %s, carrying no record', (_case, state) => {
    const { page, back } = enter(state);
    expect(page.postData).toBeUndefined();
    expect(back).toHaveBeenCalledWith('tabs/home');
  });
});

describe('general terms links', () => {
  function render() {
    TestBed.configureTestingModule({ providers: provideCoreTest() });
    const fixture = TestBed.createComponent(TermsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['the company site of rule 1', '.rules > li:nth-child(1) .link-company', TERMS_LINKS.company],
    ['the company site of rule 14', '.rules > li:nth-child(14) .link-company', TERMS_LINKS.company],
    ['the welcome page of rule 14', '.rules > li:nth-child(14) .link-welcome', TERMS_LINKS.welcome],
  ])('opens %s, the address it shows, outside the app', (_case, selector, address) => {
    const link = render().querySelector<HTMLAnchorElement>(selector);
    expect(link?.textContent?.trim()).toBe(address);
    expect(link?.getAttribute('href')).toBe(address);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(click);
    // If the default were not prevented, the browser would also follow the href inside the app.
    expect(click.defaultPrevented).toBe(true);
    expect(platformFakes().window.opened.map((entry) => entry.url)).toEqual([address]);
  });

  it('shows the partners address of rule 9 as text that opens nothing', () => {
    const el = render();
    const partners = el.querySelector<HTMLElement>(
      '.rules > li:nth-child(9) [data-testid="partners-address"]',
    );
    expect(partners?.textContent).toBe(TERMS_LINKS.partners);
    // closest looks at the ancestors too, so this rules out an anchor wrapped around the text.
    expect(partners?.closest('a')).toBeNull();
    partners?.click();
    expect(platformFakes().window.opened).toEqual([]);
  });
});
