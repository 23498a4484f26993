/*
 * Checks the address of the hosted feedback form, first as `feedbackFormUrl` builds it and then as
 * it appears on the page's frame. The two differ: the function leaves the label's letters and
 * blank as they are, while the frame's address has them percent-encoded.
 */
import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { flushPromises, platformFakes } from '../../core/testing';
import { providePageTest } from '../../core/testing/page-test-kit';
import { FEEDBACK_FORM, feedbackFormUrl } from './feedback-form';
import { FeedbackPage } from './feedback.page';

const FORM = `${FEEDBACK_FORM.viewUrl}?${FEEDBACK_FORM.prefillKey}=`;
/**
 * The label as the frame shows it: `à` becomes `%C3%A0`, `ả` becomes `%E1%BA%A3` and the blank
 * `%20`, while the `+` stays.
 */
const LABEL = 'T%C3%A0i+kho%E1%BA%A3n:%20';

function open(loginname?: string) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  // The account must be set before the page is made, because the page takes the name at that
  // moment.
  TestBed.inject(AccountService).setUserInfo(loginname === undefined ? {} : { loginname });
  const fixture = TestBed.createComponent(FeedbackPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, src: () => el.querySelector('iframe')?.getAttribute('src') };
}

describe('feedback form address', () => {
  it.each([
    ['a plain name', 'demo', 'demo'],
    ['address characters', 'a&b#c+d=e f', 'a%26b%23c%2Bd%3De%20f'],
    ['letters with diacritics', 'hoàng', 'ho%C3%A0ng'],
  ])('carries %s escaped, then four line feeds', (_case, name, escaped) => {
    // Unescaped, `&` would start another field and `#` would end the query, cutting the name
    // short.
    expect(feedbackFormUrl(name)).toBe(`${FORM}Tài+khoản: ${escaped}%0A%0A%0A%0A`);
  });

  it('writes the label straight before the line feeds when there is no login name', () => {
    expect(feedbackFormUrl(undefined)).toBe(`${FORM}Tài+khoản: %0A%0A%0A%0A`);
  });
});

describe('FeedbackPage', () => {
  it('frames the form with the signed-in account, as the web view encodes it', () => {
    const { src } = open('a&b #1');
    // The name's own escapes come through unchanged: `%26` does not turn into `%2526`.
    expect(src()).toBe(`${FORM}${LABEL}a%26b%20%231%0A%0A%0A%0A`);
  });

  it('takes the account signed in when the page is made', () => {
    open('first');
    TestBed.inject(AccountService).setUserInfo({ loginname: 'second' });
    // A second page in the same test bed, made after the account changed, must carry the new name.
    const fixture = TestBed.createComponent(FeedbackPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('iframe')?.getAttribute('src')).toContain(
      `${LABEL}second%0A`,
    );
  });

  it('dismisses the indicator the moment it is shown, without waiting for the form', async () => {
    open('demo');
    // Lets the pending promises of the indicator run; nothing here reports the form as loaded.
    await flushPromises();
    const [loading] = platformFakes().overlays.loadings;
    expect(loading?.dismissed).toBe(true);
  });
});
