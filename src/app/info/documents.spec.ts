/*
 * Checks the pages that hold only fixed text: the title, the shared picture and the absence of
 * requests for all four, then details of the about and responsible-gambling pages. Every test
 * renders its page afresh through `render`, which needs a single synchronous change detection
 * because nothing has to be loaded.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { providePageTest } from '../core/testing/page-test-kit';
import { AboutUsPage } from './about-us/about-us.page';
import { INFO_CONTACT_EMAIL } from './info-settings';
import { LicensePage } from './license/license.page';
import { PolicyPage } from './policy/policy.page';
import { ResponsibilitiesPage } from './responsibilities/responsibilities.page';

function render(page: Type<unknown>) {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe.each([
  ['about', AboutUsPage, 'Về chúng tôi'],
  ['statement of rights', LicensePage, 'Tuyên bố bản quyền'],
  ['privacy policy', PolicyPage, 'Chính sách bảo mật'],
  ['responsible gambling', ResponsibilitiesPage, 'Cờ bạc có trách nhiệm'],
])('%s page', (_name, page, title) => {
  it('shows its title over the shared picture, asking nothing', () => {
    const el = render(page);
    expect(el.querySelector('.title-header')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('.info-cnt .info-card img')?.getAttribute('src')).toBe(
      './assets/home/about-us.png',
    );
    // `verify` throws if a request is still open, which is how "asking nothing" is proved.
    TestBed.inject(HttpTestingController).verify();
  });
});

describe('document texts', () => {
  it("gives the about page's card its title with the system's combining marks", () => {
    expect(render(AboutUsPage).querySelector('h2')?.textContent?.trim()).toBe(
      'Nha\u0300 ca\u0301i uy ti\u0301n nh\u00e2\u0301t \u0110\u00f4ng Nam A\u0301',
    );
  });

  it('gives the about page a mail link whose target and text are the contact address', () => {
    const link = render(AboutUsPage).querySelector('a');
    // Target and text are checked separately, since the template could change one without the
    // other.
    expect(link?.getAttribute('href')).toBe(`mailto:${INFO_CONTACT_EMAIL}`);
    expect(link?.textContent).toBe(INFO_CONTACT_EMAIL);
  });

  it('sets the responsible-gambling headings in order, then the twelve questions', () => {
    const el = render(ResponsibilitiesPage);
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'TỰ CHỦ ĐƯỢC BẢN THÂN',
      'CÁ CƯỢC KHÔNG ĐÚNG MỨC',
      'NHỮNG VẤN ĐỀ GẶP PHẢI',
      // Written with combining marks, as the system writes it.
      '\u0110I\u00ca\u0300U KI\u00ca\u0323N S\u01af\u0309 DU\u0323NG',
    ]);
    // The questions are the last list on the page. One element stands between the heading and the
    // list, hence the two steps back.
    const lastList = [...el.querySelectorAll('ul')].at(-1);
    expect(lastList?.previousElementSibling?.previousElementSibling?.textContent).toBe(
      '\u0110I\u00ca\u0300U KI\u00ca\u0323N S\u01af\u0309 DU\u0323NG',
    );
    expect(lastList?.querySelectorAll('li')).toHaveLength(12);
  });
});
