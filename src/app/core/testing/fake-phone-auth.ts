import { PhoneAuth, PhoneAuthError, PhoneCodeHandle } from '../platform/phone-auth/phone-auth';

export type PhoneAuthStep = 'prepare' | 'sendCode' | 'confirm' | 'reset';

/** A call held by `holdNext`, answered when the test says so. */
export interface HeldCall {
  release(): void;
  fail(code: string): void;
}

interface FakeHandle extends PhoneCodeHandle {
  readonly sending: number;
}

type Script = { kind: 'fail'; code: string } | { kind: 'hold'; held: Promise<void> };

/**
 * A phone-code service whose every answer a test can script: each step succeeds unless
 * told to fail or wait. `calls` records the steps with their arguments.
 */
export class FakePhoneAuth extends PhoneAuth {
  readonly calls: Array<[PhoneAuthStep, ...string[]]> = [];
  private readonly scripts: Record<PhoneAuthStep, Script[]> = {
    prepare: [],
    sendCode: [],
    confirm: [],
    reset: [],
  };
  private sendings = 0;

  /** The next call of this step rejects with this code. */
  failNext(step: PhoneAuthStep, code = 'auth/internal-error'): void {
    this.scripts[step].push({ kind: 'fail', code });
  }

  /** The next call of this step waits until the test releases or fails it. */
  holdNext(step: PhoneAuthStep): HeldCall {
    let release!: () => void;
    let fail!: (code: string) => void;
    const held = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = (code) => reject(new PhoneAuthError(code));
    });
    this.scripts[step].push({ kind: 'hold', held });
    return { release, fail };
  }

  /** The steps called so far, without their arguments. */
  get steps(): PhoneAuthStep[] {
    return this.calls.map(([step]) => step);
  }

  override async prepare(): Promise<void> {
    await this.run('prepare');
  }

  override async sendCode(phoneNumber: string): Promise<PhoneCodeHandle> {
    await this.run('sendCode', phoneNumber);
    const handle: FakeHandle = { phoneNumber, sending: ++this.sendings };
    return handle;
  }

  override async confirm(handle: PhoneCodeHandle, code: string): Promise<void> {
    await this.run('confirm', handle.phoneNumber, code);
  }

  override async reset(): Promise<void> {
    await this.run('reset');
  }

  private async run(step: PhoneAuthStep, ...args: string[]): Promise<void> {
    this.calls.push([step, ...args]);
    const script = this.scripts[step].shift();
    if (script?.kind === 'fail') {
      throw new PhoneAuthError(script.code);
    }
    if (script?.kind === 'hold') {
      await script.held;
    }
  }
}
