import type { FirebaseApp } from '@firebase/app';
import type { Auth, ConfirmationResult, RecaptchaVerifier } from '@firebase/auth';

import { PhoneAuth, PhoneAuthError, PhoneCodeHandle } from './phone-auth';
import { PhoneAuthConfig } from './phone-auth-config';

const LANGUAGE = 'vi';

interface HostedHandle extends PhoneCodeHandle {
  readonly confirmation: ConfirmationResult;
}

/** The widget script's global, present once a verifier has rendered. */
interface WidgetGlobal {
  grecaptcha?: { reset(widgetId?: number): void };
}

/** One web client per run of the app, whatever number of modals asks for it. */
let client: Promise<{ app: FirebaseApp; auth: Auth }> | undefined;

function webClient(config: PhoneAuthConfig): Promise<{ app: FirebaseApp; auth: Auth }> {
  client ??= Promise.all([import('@firebase/app'), import('@firebase/auth')]).then(([appSdk, authSdk]) => {
    const app = appSdk.initializeApp(config);
    const auth = authSdk.getAuth(app);
    auth.languageCode = LANGUAGE;
    return { app, auth };
  });
  // A failed load may be tried again by the next modal.
  client.catch(() => (client = undefined));
  return client;
}

/**
 * The hosted service's web client with an invisible human-verification widget. Its code is
 * loaded on first use only; nothing of it is in the start or page bundles.
 */
export class HostedPhoneAuth extends PhoneAuth {
  private verifier?: RecaptchaVerifier;

  constructor(
    private readonly config: PhoneAuthConfig,
    private readonly widgetWindow: Window = window,
  ) {
    super();
  }

  override async prepare(holder: HTMLElement): Promise<void> {
    const { auth } = await webClient(this.config);
    const { RecaptchaVerifier } = await import('@firebase/auth');
    this.verifier?.clear();
    this.verifier = new RecaptchaVerifier(auth, holder, {
      size: 'invisible',
      callback: () => undefined,
      'expired-callback': () => undefined,
    });
    await this.verifier.render();
  }

  override async sendCode(phoneNumber: string): Promise<PhoneCodeHandle> {
    if (!this.verifier) {
      throw new PhoneAuthError('auth/argument-error');
    }
    const { auth } = await webClient(this.config);
    const { signInWithPhoneNumber } = await import('@firebase/auth');
    const confirmation = await signInWithPhoneNumber(auth, phoneNumber, this.verifier);
    const handle: HostedHandle = { phoneNumber, confirmation };
    return handle;
  }

  override async confirm(handle: PhoneCodeHandle, code: string): Promise<void> {
    const confirmation = (handle as Partial<HostedHandle>).confirmation;
    if (!confirmation) {
      throw new PhoneAuthError('auth/invalid-verification-id');
    }
    await confirmation.confirm(code);
  }

  override async reset(): Promise<void> {
    if (!this.verifier) {
      return;
    }
    const widgetId = await this.verifier.render();
    (this.widgetWindow as Window & WidgetGlobal).grecaptcha?.reset(widgetId);
  }
}
