/*
 * Answers the account page's changes of nickname, password and phone number, and plays the
 * phone-code service they rely on. A phone number passes through four requests: a check that it is
 * free, the sending of a code, the confirmation of that code, and the final report that marks the
 * user verified. The code service never touches the user; it leaves proof in a per-session record
 * in the server state, which the final report reads. Payment passwords and password dates live in
 * the records of account-flows.
 */
import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';
import type { OpContext } from '../types.js';
import { TEXTS, records as accountRecords, vnDayMonthYear } from './account-flows.js';

/** The code every SMS of the stand-in carries. */
export const SMS_CODE = '123456';
export const PHONE_AUTH_PATH = 'PhoneAuthStandIn.aspx';

export const CENTRE_TEXTS = {
  emptyNickname: 'Biệt danh không được để trống',
  passwordMismatch: 'Nhập lại mật khẩu mới không đúng.',
  badPhone: 'Số điện thoại không hợp lệ!',
  phoneTaken: 'Số điện thoại đã được xác minh cho tài khoản khác',
  phoneUnproven: 'Số điện thoại chưa được xác minh mã',
} as const;

/** The hosted service's refusal codes the stand-in answers with. */
export const PHONE_AUTH_ERRORS = {
  invalidNumber: 'auth/invalid-phone-number',
  unknownVerification: 'auth/invalid-verification-id',
  wrongCode: 'auth/invalid-verification-code',
} as const;

const MIN_PASSWORD = 6;
/**
 * A plus sign and 8 to 15 digits, nothing else: '+84912345678' passes with 11 digits, '0912345678'
 * fails until samePhoneKey has rewritten it.
 */
const E164 = /^\+\d{8,15}$/;

interface PhoneCodes {
  /** Verification id to the session and number it was sent for. */
  sent: Map<string, { session: string; phone: string }>;
  /** Session id to the numbers whose code it confirmed. */
  confirmed: Map<string, Set<string>>;
  next: number;
}

function phoneCodes(state: ServerState): PhoneCodes {
  return state.slot<PhoneCodes>('account-centre.phone-codes', () => ({
    sent: new Map(),
    confirmed: new Map(),
    next: 1,
  }));
}

/** A number as one comparable form: "0…" and "+84…" are the same number. */
export function samePhoneKey(phone: string): string {
  // Trims first, so ' 0912345678 ' becomes '+84912345678'. Input without a leading 0 is only
  // trimmed, not validated.
  const trimmed = phone.trim();
  return trimmed.startsWith('0') ? `+84${trimmed.slice(1)}` : trimmed;
}

/**
 * The user's own number never counts as taken, and neither does a number another user has entered
 * but not verified.
 */
function verifiedByAnother(state: ServerState, user: SeedUser, phone: string): boolean {
  const key = samePhoneKey(phone);
  return [...state.users.values()].some(
    (other) =>
      other.loginname !== user.loginname && other.verifiedphone === 1 && samePhoneKey(other.phone) === key,
  );
}

/** The change of one password: current checked, new one long enough and repeated. */
function changePassword(
  ctx: OpContext,
  fields: [current: string, next: string, repeat: string],
  current: (user: SeedUser) => string,
  wrongText: string,
  store: (user: SeedUser, password: string) => void,
) {
  const who = requireUser(ctx);
  if ('refusal' in who) {
    return who.refusal;
  }
  const [old, next, repeat] = fields.map((name) => text(ctx.body, name));
  // The current password is checked before anything else, so the mismatch and weak texts appear
  // only to someone who gave it correctly.
  if (old !== current(who.user)) {
    return fail(wrongText);
  }
  if (next !== repeat) {
    return fail(CENTRE_TEXTS.passwordMismatch);
  }
  // Six characters pass and five do not; reusing the current password gets the same weak-password
  // text.
  if (next.length < MIN_PASSWORD || next === old) {
    return fail(TEXTS.weakPassword);
  }
  store(who.user, next);
  return ok();
}

registerOps('UserService.aspx', {
  LoginBean_changeNickName: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const nickname = text(ctx.body, 'userNickname');
    if (nickname.trim() === '') {
      return fail(CENTRE_TEXTS.emptyNickname);
    }
    // Only the check trims; the nickname is stored with its outer spaces.
    who.user.nickname = nickname;
    return ok();
  },

  PersonPwdBean_loginPWD: (ctx) =>
    changePassword(
      ctx,
      ['oldpwd', 'newpwd', 'newpwd2'],
      (user) => user.password,
      TEXTS.wrongLoginPassword,
      (user, password) => {
        user.password = password;
        // Restarts the password age that GetUserPwExpireDay reports. The payment password below
        // has no such date.
        accountRecords(ctx.state).passwordSince.set(user.loginname, vnDayMonthYear(ctx.now()));
      },
    ),

  PersonPwdBean_checkPWD: (ctx) =>
    changePassword(
      ctx,
      ['oldcheckpwd', 'newcheckpwd', 'newcheckpwd2'],
      (user) => accountRecords(ctx.state).payPasswords.get(user.loginname) ?? '',
      TEXTS.wrongPayPassword,
      (user, password) => accountRecords(ctx.state).payPasswords.set(user.loginname, password),
    ),

  PersonPwdBean_phoneCheck: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const phone = text(ctx.body, 'phone');
    // Validates the comparable form, so a national number such as 0912345678 is accepted here.
    if (!E164.test(samePhoneKey(phone))) {
      return fail(CENTRE_TEXTS.badPhone);
    }
    if (verifiedByAnother(ctx.state, who.user, phone)) {
      return fail(CENTRE_TEXTS.phoneTaken);
    }
    return ok();
  },

  PersonPwdBean_confirmNumPhone: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const phone = text(ctx.body, 'phone');
    const proven = phoneCodes(ctx.state).confirmed.get(ctx.session.id);
    // No format test is needed: the set holds only numbers that passed sendCode's test. The key
    // form lets a code sent to +84912345678 prove 0912345678 too.
    if (!proven?.has(samePhoneKey(phone))) {
      return fail(CENTRE_TEXTS.phoneUnproven);
    }
    // Checked again because phoneCheck reserves nothing, and another account may have verified the
    // number since.
    if (verifiedByAnother(ctx.state, who.user, phone)) {
      return fail(CENTRE_TEXTS.phoneTaken);
    }
    who.user.phone = phone;
    who.user.verifiedphone = 1;
    return ok();
  },
});

// The hosted phone-code service, played here: every code is SMS_CODE.
registerOps(PHONE_AUTH_PATH, {
  sendCode: (ctx) => {
    const phone = text(ctx.body, 'phone');
    if (!E164.test(phone)) {
      return { error: PHONE_AUTH_ERRORS.invalidNumber };
    }
    const codes = phoneCodes(ctx.state);
    const verificationId = `stand-in-${codes.next++}`;
    // The session is kept with the number so that confirmCode can refuse an id presented by a
    // different session.
    codes.sent.set(verificationId, { session: ctx.session.id, phone });
    return ok({ verificationId });
  },

  confirmCode: (ctx) => {
    const codes = phoneCodes(ctx.state);
    const verificationId = text(ctx.body, 'verificationId');
    const sent = codes.sent.get(verificationId);
    // An id from another session gets the same answer as one that does not exist.
    if (!sent || sent.session !== ctx.session.id) {
      return { error: PHONE_AUTH_ERRORS.unknownVerification };
    }
    // A wrong code leaves the id in place, so the user can try again without a new SMS.
    if (text(ctx.body, 'code') !== SMS_CODE) {
      return { error: PHONE_AUTH_ERRORS.wrongCode };
    }
    // Each id works once. The proof it leaves is added to the session's set, so earlier confirmed
    // numbers stay valid.
    codes.sent.delete(verificationId);
    const proven = codes.confirmed.get(ctx.session.id) ?? new Set<string>();
    proven.add(samePhoneKey(sent.phone));
    codes.confirmed.set(ctx.session.id, proven);
    return ok();
  },
});
