import { TestBed } from '@angular/core/testing';

import { providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { FUND_DETAIL_ID, FundDetailComponent } from './fund-detail.component';

describe('FundDetailComponent', () => {
  it.each([
    [1_500, '1,500 đ'],
    [1_234_567.8915, '1,234,567.892 đ'],
  ])('shows %d as %s and closes only itself', async (amount, shown) => {
    TestBed.configureTestingModule({ providers: providePageTest() });
    const fixture = TestBed.createComponent(FundDetailComponent);
    fixture.componentRef.setInput('amount', amount);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(texts(el, '.done')).toEqual(['Giao dịch thành công !']);
    expect(texts(el, '.amount')).toEqual([shown]);
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(scriptedModals().dismissCalls).toEqual([[undefined, undefined, FUND_DETAIL_ID]]);
  });
});
