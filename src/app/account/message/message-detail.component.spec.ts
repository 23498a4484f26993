import { TestBed } from '@angular/core/testing';

import { AccountService } from '../../core/services/account.service';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { FlagBackend } from '../../core/testing/flag-backend';
import { platformFakes } from '../../core/testing';
import { answer, providePageTest, scriptedModals, settle, texts } from '../../core/testing/page-test-kit';
import { MessageDetailComponent } from './message-detail.component';
import { PersonMessage } from './person-message';

const VIEW = 'PersonMessageBean_view';

const record = (fields: Partial<PersonMessage> = {}): PersonMessage => ({
  id: 3002,
  title: 'Kết quả rút tiền',
  sender: 'Hệ thống',
  sendtime: '2017/05/09 10:20:30',
  status: 0,
  ...fields,
});

async function open(dataMsg: PersonMessage, kind?: 'desktop') {
  TestBed.configureTestingModule({ providers: providePageTest() });
  if (kind) {
    TestBed.inject(PlatformFlags).setKind(kind);
  }
  const fixture = TestBed.createComponent(MessageDetailComponent);
  fixture.componentRef.setInput('dataMsg', dataMsg);
  fixture.detectChanges();
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    values: () => texts(el, '.rows dd'),
    labels: () => texts(el, '.rows dt'),
    backend: new FlagBackend(),
  };
}

describe('MessageDetailComponent', () => {
  it('asks for the body by id and shows it on the record, the date to the minute', async () => {
    const shown = record();
    const env = await open(shown);
    expect(texts(env.el, '.heading')).toEqual(['CHI TIẾT TIN NHẮN']);
    expect(env.labels()).toEqual(['Người gửi:', 'Tiêu đề:', 'Ngày gửi:', 'Chi tiết:']);
    expect(env.values()).toEqual(['Hệ thống', 'Kết quả rút tiền', '09/05/2017 10:20', '']);
    expect(await answer(env.fixture, VIEW, { msg: '', viewmsg: { id: 3002, content: 'Đã xử lý.' } })).toEqual(
      [
        ['id', '3002'],
        ['flag', VIEW],
      ],
    );
    expect(env.values()[3]).toBe('Đã xử lý.');
    expect(shown.content).toBe('Đã xử lý.');
  });

  it('shows markup in the body as written', async () => {
    const env = await open(record());
    await answer(env.fixture, VIEW, {
      msg: '',
      viewmsg: { content: 'Dòng 1<br><b onclick="x()">Dòng 2</b>' },
    });
    const content = env.el.querySelector('.content')!;
    expect(content.textContent).toBe('Dòng 1<br><b onclick="x()">Dòng 2</b>');
    expect(content.children).toHaveLength(0);
  });

  it('shows the body fetched before until the new one comes', async () => {
    const env = await open(record({ content: 'Nội dung cũ' }));
    expect(env.values()[3]).toBe('Nội dung cũ');
    await answer(env.fixture, VIEW, { msg: '', viewmsg: { content: 'Nội dung mới' } });
    expect(env.values()[3]).toBe('Nội dung mới');
  });

  it.each([
    ['a refusal', { msg: 'Tin nhắn đã bị xoá', errorCode: 0 }, 'Tin nhắn đã bị xoá'],
    ['"查无记录"', { msg: '查无记录' }, 'Không tìm thấy dữ liệu'],
    ['a lost connection', 500, 'Máy chủ đang bảo trì'],
  ])('%s shows a toast, and the modal keeps what it showed', async (_case, reply, text) => {
    const env = await open(record({ content: 'Nội dung cũ' }));
    TestBed.inject(AccountService).markLoggedIn('');
    if (typeof reply === 'number') {
      env.backend.failWith(VIEW, reply);
      await settle(env.fixture);
    } else {
      await answer(env.fixture, VIEW, reply);
    }
    const { toasts, alerts } = platformFakes().overlays;
    expect(toasts.map((t) => String(t.options.message))).toEqual([expect.stringContaining(text)]);
    expect(toasts[0]?.options.duration).toBe(3000);
    expect(alerts).toEqual([]);
    expect(env.values()).toEqual(['Hệ thống', 'Kết quả rút tiền', '09/05/2017 10:20', 'Nội dung cũ']);
    expect(scriptedModals().dismissals).toBe(0);
    // Not the reply rule's: an error code ends no session here.
    expect(TestBed.inject(AccountService).authentication).toBe(true);
  });

  it.each([
    [undefined, false],
    ['desktop' as const, true],
  ])(
    'on platform %s the close control is placed for a browser: %s; a tap closes without data',
    async (kind, web) => {
      const env = await open(record(), kind);
      const close = env.el.querySelector('.closeModalRight') as HTMLButtonElement;
      expect(close.classList.contains('isDeviceWeb')).toBe(web);
      expect(close.querySelector('img')?.getAttribute('src')).toBe('./assets/icon/letter-x.svg');
      close.click();
      expect(scriptedModals().dismissCalls).toEqual([[]]);
    },
  );
});
