import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { navigationFakes, provideCoreTest, settle } from '../../core/testing';
import { buildDrawResultModalData } from '../draw-result/open-win-lottery';
import { ShowLotteryResultComponent } from './show-lottery-result.component';

async function render(winNumbers: string, method: string, issue = '10:20:30') {
  TestBed.configureTestingModule({ providers: provideCoreTest() });
  const fixture = TestBed.createComponent(ShowLotteryResultComponent);
  fixture.componentRef.setInput(
    'dataResult',
    buildDrawResultModalData({ issue, method, winNumbers, lotteryId: 50 }),
  );
  await settle();
  return { el: fixture.nativeElement as HTMLElement, fixture };
}

const rowTexts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(`${selector} tr`)].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent?.replace(/\s+/g, ' ').trim()),
  );

describe('ShowLotteryResultComponent', () => {
  const southern = Array.from({ length: 18 }, (_, i) => String(54321 + i * 1111).slice(-5)).join(',');

  it('shows the issue, the prize rows and the head/tail table side by side', async () => {
    const { el } = await render(southern, 'dedacbiet');
    expect(el.querySelector('.result-head')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Kết quả lượt xổ 10:20:30',
    );
    const prizes = rowTexts(el, '.tblResultLottery');
    expect(prizes.map((r) => r[0])).toEqual(['ĐB', 'Nhất', 'Nhì', 'Ba', 'Tư', 'Năm', 'Sáu', 'Bảy', 'Tám']);
    expect(prizes[0]?.[1]).toBe('54321');
    expect(prizes[3]?.[1]).toBe(`${southern.split(',')[3]} - ${southern.split(',')[4]}`);
    const dauDuoi = rowTexts(el, '.tblDauDuoi');
    expect(dauDuoi[0]).toEqual(['Đầu', 'Đuôi']);
    expect(dauDuoi).toHaveLength(11);
  });

  it('emphasises exactly the digits the method plays, with no gap in the number', async () => {
    const { el } = await render(southern, 'dedacbiet');
    const special = el.querySelector('.num-prizedb');
    expect(special?.textContent?.replace(/\s+/g, '')).toBe('54321');
    expect([...el.querySelectorAll('.num__hightlight')].map((m) => m.textContent)).toEqual(['21']);
  });

  it('shows numbers and issue from the server as text, never as markup', async () => {
    const { el } = await render('<img src=x onerror=alert(1)>,12', 'balo2so', '<b>x</b>');
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.result-head b')).toBeNull();
    expect(el.querySelector('.result-head')?.textContent).toContain('<b>x</b>');
    expect(el.querySelector('.tblResultLottery')?.textContent).toContain('<img src=x onerror=alert(1)');
  });

  it('"OK" closes the modal', async () => {
    const { el } = await render(southern, 'balo2so');
    const modal = TestBed.inject(ModalController);
    const dismiss = vi.spyOn(modal, 'dismiss');
    (el.querySelector('.btn-ok') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigationFakes().modals.created).toHaveLength(0);
  });
});
