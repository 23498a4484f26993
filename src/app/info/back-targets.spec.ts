/*
 * Renders each information page on its own and checks the address its back button falls back to
 * when there is no earlier page. Most rows expect the home tab; the agency policy expects the root
 * address.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { KitBackButton } from '../core/platform/kit-back-button';
import { providePageTest } from '../core/testing/page-test-kit';
import { AboutUsPage } from './about-us/about-us.page';
import { AgencyPolicyPage } from './agency-policy/agency-policy.page';
import { FaqPage } from './faq/faq.page';
import { FeedbackPage } from './feedback/feedback.page';
import { LicensePage } from './license/license.page';
import { LiveSupportPage } from './live-support/live-support.page';
import { PolicyPage } from './policy/policy.page';
import { ResponsibilitiesPage } from './responsibilities/responsibilities.page';

describe('where the back button leads with nothing before the page', () => {
  it.each<[string, Type<unknown>, string]>([
    ['about', AboutUsPage, 'tabs/home'],
    ['statement of rights', LicensePage, 'tabs/home'],
    ['privacy policy', PolicyPage, 'tabs/home'],
    ['responsible gambling', ResponsibilitiesPage, 'tabs/home'],
    ['FAQ', FaqPage, 'tabs/home'],
    ['feedback', FeedbackPage, 'tabs/home'],
    ['live support', LiveSupportPage, 'tabs/home'],
    // The root address, which leads on to the splash route ("" would lead nowhere).
    ['agency policy', AgencyPolicyPage, '/'],
  ])('%s page: "%s"', (_name, page, expected) => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(page);
    // The first change detection sets the button's inputs from the template, so it must come
    // before the read.
    fixture.detectChanges();
    // Looked up by directive class and read from the element's injector: the check is on the value
    // the button works with, not on an attribute in the markup.
    const button = fixture.debugElement.query(By.directive(KitBackButton)).injector.get(KitBackButton);
    expect(button.defaultHref).toBe(expected);
  });
});
