import type { Auth } from '@firebase/auth';

import { HostedPhoneAuth, HostedSdk } from './hosted-phone-auth';
import { PhoneAuthConfig } from './phone-auth-config';

const CONFIG = { apiKey: 'k', projectId: 'p' } as PhoneAuthConfig;

/** A stand-in of the web client that records what the adapter asks of it. */
function fakeSdk() {
  const log: string[] = [];
  const auth = { languageCode: null } as unknown as Auth;
  let widget = 0;
  class Verifier {
    constructor(_auth: Auth, holder: HTMLElement, parameters: { size?: string }) {
      log.push(`verifier ${holder.className} ${parameters.size}`);
    }
    render = async () => {
      log.push('render');
      return ++widget;
    };
    clear = () => log.push('clear');
  }
  const sdk = {
    initializeApp: (options: unknown) => {
      log.push(`init ${JSON.stringify(options)}`);
      return {};
    },
    getAuth: () => auth,
    RecaptchaVerifier: Verifier,
    signInWithPhoneNumber: async (_auth: Auth, phone: string) => {
      log.push(`send ${phone}`);
      return {
        verificationId: 'v',
        confirm: async (code: string) => {
          log.push(`confirm ${code}`);
          if (code !== '123456') {
            throw Object.assign(new Error('bad'), { code: 'auth/invalid-verification-code' });
          }
          return {};
        },
      };
    },
  } as unknown as HostedSdk;
  return { sdk, log, auth, load: vi.fn(async () => sdk) };
}

function holder(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'wrapCaptcha';
  return el;
}

describe('HostedPhoneAuth', () => {
  it('initialises the client once, in Vietnamese, and a verifier on each holder', async () => {
    const fake = fakeSdk();
    const first = new HostedPhoneAuth(CONFIG, window, fake.load);
    const second = new HostedPhoneAuth(CONFIG, window, fake.load);
    await first.prepare(holder());
    await second.prepare(holder());
    await first.prepare(holder());
    expect(fake.log.filter((line) => line.startsWith('init'))).toEqual([`init ${JSON.stringify(CONFIG)}`]);
    expect(fake.auth.languageCode).toBe('vi');
    expect(fake.log.filter((line) => line.startsWith('verifier'))).toEqual([
      'verifier wrapCaptcha invisible',
      'verifier wrapCaptcha invisible',
      'verifier wrapCaptcha invisible',
    ]);
    expect(fake.log).toContain('clear');
  });

  it('loads the client again after a failed load', async () => {
    const fake = fakeSdk();
    fake.load.mockRejectedValueOnce(new Error('offline'));
    const auth = new HostedPhoneAuth(CONFIG, window, fake.load);
    await expect(auth.prepare(holder())).rejects.toThrow('offline');
    await auth.prepare(holder());
    expect(fake.load).toHaveBeenCalledTimes(2);
  });

  it('sends, confirms, and passes on the service code of a wrong code', async () => {
    const fake = fakeSdk();
    const auth = new HostedPhoneAuth(CONFIG, window, fake.load);
    await auth.prepare(holder());
    const handle = await auth.sendCode('+84912345678');
    await auth.confirm(handle, '123456');
    await expect(auth.confirm(handle, '000000')).rejects.toMatchObject({
      code: 'auth/invalid-verification-code',
    });
    expect(fake.log.filter((line) => /^(send|confirm)/.test(line))).toEqual([
      'send +84912345678',
      'confirm 123456',
      'confirm 000000',
    ]);
  });

  it('refuses to send before the widget was prepared', async () => {
    const auth = new HostedPhoneAuth(CONFIG, window, fakeSdk().load);
    await expect(auth.sendCode('+84912345678')).rejects.toMatchObject({ code: 'auth/argument-error' });
  });

  it('resets the widget by the identifier its new rendering gives', async () => {
    const fake = fakeSdk();
    const reset = vi.fn();
    const widgetWindow = { grecaptcha: { reset } } as unknown as Window;
    const auth = new HostedPhoneAuth(CONFIG, widgetWindow, fake.load);
    await auth.prepare(holder());
    await auth.reset();
    expect(reset).toHaveBeenCalledWith(2);
  });
});
