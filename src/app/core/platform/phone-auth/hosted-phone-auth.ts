import type { FirebaseApp, FirebaseOptions } from '@firebase/app';
import type {
  ApplicationVerifier,
  Auth,
  ConfirmationResult,
  RecaptchaParameters,
  RecaptchaVerifier,
} from '@firebase/auth';

import { PhoneAuth, PhoneAuthError, PhoneCodeHandle } from './phone-auth';
import { PhoneAuthConfig } from './phone-auth-config';

const LANGUAGE = 'vi';

/** What the adapter uses of the hosted service's web client. */
export interface HostedSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
  getAuth(app: FirebaseApp): Auth;
  RecaptchaVerifier: new (
    auth: Auth,
    holder: HTMLElement,
    parameters: RecaptchaParameters,
  ) => RecaptchaVerifier;
  signInWithPhoneNumber(
    auth: Auth,
    phoneNumber: string,
    verifier: ApplicationVerifier,
  ): Promise<ConfirmationResult>;
}

export type HostedSdkLoader = () => Promise<HostedSdk>;

/** The web client's code, fetched on first use only: nothing of it is in the start or page bundles. */
export const loadHostedSdk: HostedSdkLoader = async () => {
  const [app, auth] = await Promise.all([import('@firebase/app'), import('@firebase/auth')]);
  return {
    initializeApp: app.initializeApp,
    getAuth: auth.getAuth,
    RecaptchaVerifier: auth.RecaptchaVerifier,
    signInWithPhoneNumber: auth.signInWithPhoneNumber,
  };
};

interface Client {
  sdk: HostedSdk;
  auth: Auth;
}

/** One web client per loader, so one per run of the app whatever number of modals asks. */
const clients = new WeakMap<HostedSdkLoader, Promise<Client>>();

function webClient(config: PhoneAuthConfig, load: HostedSdkLoader): Promise<Client> {
  let client = clients.get(load);
  if (!client) {
    client = load().then((sdk) => {
      const auth = sdk.getAuth(sdk.initializeApp(config));
      auth.languageCode = LANGUAGE;
      return { sdk, auth };
    });
    // A failed load may be tried again by the next modal.
    client.catch(() => clients.delete(load));
    clients.set(load, client);
  }
  return client;
}

interface HostedHandle extends PhoneCodeHandle {
  readonly confirmation: ConfirmationResult;
}

/** The widget script's global, present once a verifier has rendered. */
interface WidgetGlobal {
  grecaptcha?: { reset(widgetId?: number): void };
}

/** The hosted service's web client, with an invisible human-verification widget. */
export class HostedPhoneAuth extends PhoneAuth {
  private verifier?: RecaptchaVerifier;

  constructor(
    private readonly config: PhoneAuthConfig,
    private readonly widgetWindow: Window = window,
    private readonly load: HostedSdkLoader = loadHostedSdk,
  ) {
    super();
  }

  override async prepare(holder: HTMLElement): Promise<void> {
    const { sdk, auth } = await webClient(this.config, this.load);
    this.verifier?.clear();
    this.verifier = new sdk.RecaptchaVerifier(auth, holder, {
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
    const { sdk, auth } = await webClient(this.config, this.load);
    const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, this.verifier);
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
