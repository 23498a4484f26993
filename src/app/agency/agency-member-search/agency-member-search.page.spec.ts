/*
 * Fills in the member search form and checks the query record it leaves in UserService. Input goes
 * through real input events where a field reformats itself, and straight into the signal for the
 * sort order. Navigation is mocked, so the list page never runs and the stored record can be
 * inspected as it was left.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { UserService } from '../../core/services/user.service';
import { providePageTest, settle } from '../../core/testing/page-test-kit';
import { AgencyMemberSearchPage } from './agency-member-search.page';

async function render() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(AgencyMemberSearchPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const type = async (cls: string, value: string) => {
    const field = el.querySelector<HTMLInputElement>(`.${cls}`)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle(fixture);
    // Read back after settling, because the page may have rewritten the text: this is what the
    // user would see.
    return field.value;
  };
  const search = () => el.querySelector<HTMLButtonElement>('.submit')!.click();
  return {
    fixture,
    page: fixture.componentInstance,
    type,
    search,
    navigate,
    user: TestBed.inject(UserService),
  };
}

describe('AgencyMemberSearchPage', () => {
  it('stores an untouched form as the query and opens the list', async () => {
    const { search, navigate, user } = await render();
    search();
    expect(user.agencyParams).toEqual({ loginname: '', samount: '', eamount: '', userarea: 0, order: 0 });
    expect(navigate).toHaveBeenCalledWith('/agency-member-list');
  });

  it('sends the name as typed, the lower bound in whole VND without commas, the upper bound as entered', async () => {
    const { page, type, search, user } = await render();
    // The lower bound is rounded to whole VND and grouped while typing: 1234567.6 becomes
    // 1,234,568, and the commas go again when the query is built.
    expect(await type('samount', '1234567.6')).toBe('1,234,568');
    // The surrounding blanks are deliberate; they must survive into the query.
    await type('username', ' Mem ');
    await type('eamount', '2000.5');
    page.orderBy.set(3);
    search();
    expect(user.agencyParams).toEqual({
      loginname: ' Mem ',
      samount: '1234568',
      eamount: '2000.5',
      userarea: 0,
      order: 3,
    });
  });

  it('leaves "0" in an emptied balance field, and each search stores its own record', async () => {
    const { page, type, search, user } = await render();
    await type('samount', '12');
    // Emptying the field yields "0", whereas a field never touched is sent as empty text, as the
    // first test shows.
    expect(await type('samount', '')).toBe('0');
    search();
    const first = user.agencyParams;
    page.orderBy.set(5);
    search();
    expect(first).toMatchObject({ samount: '0', order: 0 });
    expect(user.agencyParams).toMatchObject({ samount: '0', order: 5 });
    // A reused object would let the second search change the order in the record already stored.
    expect(user.agencyParams).not.toBe(first);
  });
});
