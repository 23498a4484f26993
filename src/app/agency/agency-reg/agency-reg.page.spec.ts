/*
 * Drives the rendered registration page through its inputs and button, and answers its requests
 * with prepared replies. Each test first answers the init request, then types, submits and answers
 * the save, so the rate can be followed from the first reply into the later request. The fields
 * are read back from the page to tell an emptied form from a kept one.
 */
import { TestBed } from '@angular/core/testing';

import { platformFakes } from '../../core/testing';
import { FlagBackend } from '../../core/testing/flag-backend';
import { answer, providePageTest, settle } from '../../core/testing/page-test-kit';
import { AgencyRegPage } from './agency-reg.page';

const SAVE = 'AgentRegBean_save';

/**
 * The first detectChanges runs ngOnInit, so the init request is already waiting for its answer
 * when this returns.
 */
async function render() {
  TestBed.configureTestingModule({ providers: providePageTest() });
  const fixture = TestBed.createComponent(AgencyRegPage);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Setting value from code fires no event; the dispatched input event is what carries the text to
  // the page's signal.
  const type = async (cls: string, value: string) => {
    const field = el.querySelector<HTMLInputElement>(`input.${cls}`)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle(fixture);
  };
  const register = async () => {
    el.querySelector<HTMLButtonElement>('.submit')!.click();
    await settle(fixture);
  };
  const values = () => [...el.querySelectorAll<HTMLInputElement>('input')].map((i) => i.value);
  return { fixture, type, register, values };
}

describe('AgencyRegPage', () => {
  it('sends the login name lower-cased and trimmed, the rest as typed, with the rate of the init', async () => {
    const { fixture, type, register, values } = await render();
    await answer(fixture, 'AgentRegBean', { msg: '', pointssc: 0.125 });
    await type('loginname', '  Hoi Vien01 ');
    await type('pwd', 'Abc12345');
    await type('pwdre', 'Other999');
    await type('nickname', ' Anh Ba ');
    await register();
    const sent = await answer(fixture, SAVE, { msg: '' });
    // The inner space of the login name and the outer spaces of the nickname stay. The two
    // passwords differ and still go out, as the page doesn't compare them. The numeric rate 0.125
    // arrives as text.
    expect(sent).toEqual([
      ['loginname', 'hoi vien01'],
      ['pwd', 'Abc12345'],
      ['pwdre', 'Other999'],
      ['nickname', ' Anh Ba '],
      ['pointssc', '0.125'],
      ['flag', SAVE],
    ]);
    const { overlays } = platformFakes();
    expect(String(overlays.lastAlert?.options.message)).toContain('Đăng ký thành công!');
    expect(overlays.loadings.every((l) => l.dismissed)).toBe(true);
    // All four fields are emptied, but the rate is not one of them, which is why the next save can
    // still send 0.125.
    expect(values()).toEqual(['', '', '', '']);
    // The next registration sends the same rate without a new init.
    await register();
    expect((await answer(fixture, SAVE, { msg: '' })).find(([k]) => k === 'pointssc')).toEqual([
      'pointssc',
      '0.125',
    ]);
    new FlagBackend().expectNone('AgentRegBean');
  });

  it('sends rate 0 after a refused init, and keeps the fields after a refused registration', async () => {
    const { fixture, type, register, values } = await render();
    await answer(fixture, 'AgentRegBean', { msg: 'Tài khoản không phải là đại lý' });
    expect(platformFakes().overlays.lastToast?.options.message).toBe('Tài khoản không phải là đại lý');
    await type('loginname', 'abc');
    await register();
    const sent = await answer(fixture, SAVE, { msg: 'Tên đăng nhập đã tồn tại' });
    // The refused init never assigns pointssc, so its start value 0 is sent.
    expect(sent.find(([k]) => k === 'pointssc')).toEqual(['pointssc', '0']);
    // A refused save is shown as an alert, unlike the refused init above, which is a toast.
    expect(platformFakes().overlays.lastAlert?.options.header).toBe('Thông báo');
    expect(values()).toEqual(['abc', '', '', '']);
  });
});
