import { Injectable, inject } from '@angular/core';

import { replyText } from '../../helpers/reply-fields';
import { Operation, defineOp, replyReader } from '../../request/operation';
import { RequestService } from '../../request/request.service';
import { ServerReply } from '../../request/server-reply';
import { HdService } from '../../services/hd.service';
import { PHONE_AUTH_UNKNOWN, PhoneAuth, PhoneAuthError, PhoneCodeHandle } from './phone-auth';

/** The stand-in betting server's own path for codes; a real server does not answer it. */
export const PHONE_AUTH_STAND_IN_PATH = 'PhoneAuthStandIn.aspx';
/** A code that never got an answer: the service could not be reached. */
export const PHONE_AUTH_UNREACHABLE = 'auth/network-request-failed';

interface CodeReply extends ServerReply {
  verificationId: string;
  /** The service's refusal code, "" when none. */
  error: string;
}

const readCodeReply = replyReader((reply) => ({
  verificationId: replyText(reply['verificationId']),
  error: replyText(reply['error']),
}));

const sendCodeOp = defineOp<{ phone: string }, CodeReply>(
  PHONE_AUTH_STAND_IN_PATH,
  'sendCode',
  readCodeReply,
);
const confirmCodeOp = defineOp<{ verificationId: string; code: string }, CodeReply>(
  PHONE_AUTH_STAND_IN_PATH,
  'confirmCode',
  readCodeReply,
);

interface StandInHandle extends PhoneCodeHandle {
  readonly verificationId: string;
}

/**
 * The phone-code service played by the stand-in server, for builds without the hosted
 * service's settings. There is no human-verification step to render.
 */
@Injectable()
export class StandInPhoneAuth extends PhoneAuth {
  private readonly request = inject(RequestService);
  private readonly hd = inject(HdService);

  override prepare(): Promise<void> {
    return Promise.resolve();
  }

  override async sendCode(phoneNumber: string): Promise<PhoneCodeHandle> {
    const reply = await this.post(sendCodeOp, { phone: phoneNumber });
    if (reply.error !== '' || reply.verificationId === '') {
      throw new PhoneAuthError(reply.error || PHONE_AUTH_UNKNOWN);
    }
    const handle: StandInHandle = { phoneNumber, verificationId: reply.verificationId };
    return handle;
  }

  override async confirm(handle: PhoneCodeHandle, code: string): Promise<void> {
    const verificationId = (handle as Partial<StandInHandle>).verificationId;
    if (typeof verificationId !== 'string') {
      throw new PhoneAuthError('auth/invalid-verification-id');
    }
    const reply = await this.post(confirmCodeOp, { verificationId, code });
    if (reply.error !== '' || reply.msg !== '') {
      throw new PhoneAuthError(reply.error || PHONE_AUTH_UNKNOWN);
    }
  }

  override reset(): Promise<void> {
    return Promise.resolve();
  }

  private post<Req extends object>(op: Operation<Req, CodeReply>, record: Req): Promise<CodeReply> {
    return new Promise<CodeReply>((resolve, reject) => {
      this.hd.receive(this.request.call(op, record), {
        ok: resolve,
        error: () => reject(new PhoneAuthError(PHONE_AUTH_UNREACHABLE)),
      });
    });
  }
}
