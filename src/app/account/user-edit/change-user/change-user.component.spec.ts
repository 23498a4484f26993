/*
 * Drives the nickname modal through its rendered field and button, with FlagBackend as the server.
 * setUp passes in the page's nickname, type and save act as the player, and the cases then look at
 * the request body, the overlay shown and the value left in the field. What closing hands back is
 * read from a spy on the modal controller.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises, navigationFakes, platformFakes, provideCoreTest } from '../../../core/testing';
import { FlagBackend } from '../../../core/testing/flag-backend';
import { ChangeUserComponent } from './change-user.component';

function setUp(userName: unknown = 'Demo') {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideCoreTest({ serveApi: 'https://api.test/' })],
  });
  const fixture = TestBed.createComponent(ChangeUserComponent);
  // The property has to be set before the first change detection, because ngOnInit copies it into
  // the signal once; a later assignment would not reach the field.
  fixture.componentInstance.userName = userName;
  fixture.detectChanges();
  const { modals } = navigationFakes();
  return {
    fixture,
    modal: fixture.componentInstance,
    dismiss: vi.spyOn(modals, 'dismiss'),
    server: new FlagBackend(),
    ...platformFakes(),
  };
}

type Env = ReturnType<typeof setUp>;

function field(env: Env): HTMLInputElement {
  env.fixture.detectChanges();
  return (env.fixture.nativeElement as HTMLElement).querySelector('input')!;
}

/**
 * The component reads its signal when saving, so the event is needed to carry the new value over
 * from the DOM.
 */
function type(env: Env, value: string): void {
  const input = field(env);
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

function save(env: Env): void {
  (env.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.submit')!.click();
}

describe('ChangeUserComponent', () => {
  it('starts with the page nickname; a missing one gives an empty field', () => {
    expect(field(setUp()).value).toBe('Demo');
    // A second setUp in the same case needs a fresh testing module, as one that has already
    // created a component cannot be configured again.
    TestBed.resetTestingModule();
    expect(field(setUp(null)).value).toBe('');
  });

  // Blanks are not trimmed and an empty nickname is sent too: the modal leaves the judgement to
  // the server.
  it.each([['  Tân Binh  '], ['']])('sends the nickname %j exactly as typed', (typed) => {
    const env = setUp();
    type(env, typed);
    save(env);
    expect(env.server.answer('LoginBean_changeNickName', { msg: '' })).toEqual([
      ['userNickname', typed],
      ['flag', 'LoginBean_changeNickName'],
    ]);
  });

  it('after a save, "OK" of "Thay đổi thành công" reloads the user information; the modal stays', async () => {
    const env = setUp();
    type(env, 'Mới');
    save(env);
    env.server.answer('LoginBean_changeNickName', { msg: '' });
    await flushPromises();
    const alert = env.overlays.lastAlert!;
    expect([alert.options.header, alert.options.message]).toEqual(['Thông báo', 'Thay đổi thành công']);
    // The reload hangs on the alert's button, so a success that has not been acknowledged yet must
    // not have asked for anything.
    env.server.expectNone('GetUserItem');
    await alert.tap('OK');
    env.server.take('GetUserItem');
    expect(env.dismiss).not.toHaveBeenCalled();
    expect(field(env).value).toBe('Mới');
  });

  // The bare string 'ok' has no msg to show, so the alert opens with an empty text and the save
  // does not count as a success.
  it.each([
    ['a refusal', { msg: 'Biệt danh không được để trống' }, 'Biệt danh không được để trống'],
    ['a reply that is no record', 'ok', ''],
  ])('after %s shows the server text and keeps the field', async (_case, reply, shown) => {
    const env = setUp();
    type(env, 'X');
    save(env);
    env.server.answer('LoginBean_changeNickName', reply);
    await flushPromises();
    expect(env.overlays.lastAlert?.options.message).toBe(shown);
    expect(field(env).value).toBe('X');
  });

  it('shows the text of a transport failure', async () => {
    const env = setUp();
    // Nothing is typed here, so the nickname from setUp goes out. The failure text comes as a
    // toast, whereas a refusal comes as an alert.
    save(env);
    env.server.failWith('LoginBean_changeNickName', 504);
    await flushPromises();
    expect(env.overlays.lastToast?.options.message).toBe(
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    );
  });

  it('closing hands back the field as it is, saved or not', () => {
    const env = setUp();
    type(env, 'Chưa lưu');
    env.modal.closeModal();
    // The unsaved text goes back to the page, since closing passes on the current signal without
    // asking whether the server has seen it.
    expect(env.dismiss).toHaveBeenCalledWith({ nickname: 'Chưa lưu' });
  });
});
