/*
 * Runs the account flows around login: trial accounts, password expiry, the forced password change
 * and the completion of unfinished accounts. Users live in the shared server state, while the
 * extra facts about them sit in one record beside it, keyed by login name. A reset fills that
 * record from the seeded users and then applies the scenario; the operations read and update it
 * afterwards. Each operation asks for a logged-in user first and finishes its checks before it
 * changes anything.
 */
import { text } from '../form.js';
import { onReset, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { SeedUser, ServerState } from '../state.js';

const DAY_MS = 86_400_000;
/** Days a password may be kept. */
export const PASSWORD_MAX_DAYS = 90;
/** Seconds before the forced change form may be closed. */
export const CHANGE_FORM_WAIT_S = 5;
export const TRIAL_BALANCE = 2_000_000;
/**
 * Age in days that a reset gives every password, well below the 90-day limit, so expiry shows only
 * in scenarios that ask for it.
 */
const FRESH_PASSWORD_AGE = 10;
export const DEFAULT_PAY_PASSWORD = 'Pay123456';

/**
 * Scenarios of this area:
 * - "password-expired": demo's password is exactly 90 days old;
 * - "password-aging": demo's password is 89 days old;
 * - "unverified-phone": demo's phone number is not verified.
 */
const PASSWORD_AGE_BY_SCENARIO: Record<string, number> = {
  'password-expired': PASSWORD_MAX_DAYS,
  'password-aging': PASSWORD_MAX_DAYS - 1,
};

export const TEXTS = {
  unverified: 'Bạn cần xác minh số điện thoại để có tài khoản chơi thử.',
  trialCaller: 'Tài khoản chơi thử không thể sử dụng chức năng này',
  wrongName: 'Tên đăng nhập không đúng',
  wrongLoginPassword: 'Mật khẩu đăng nhập cũ không đúng',
  wrongPayPassword: 'Mật khẩu thanh toán cũ không đúng',
  weakPassword: 'Mật khẩu mới không hợp lệ',
  alreadyComplete: 'Tài khoản đã được cập nhật',
  badDetails: 'Thông tin cập nhật không hợp lệ',
} as const;

interface AccountRecords {
  /** Main login name to the login name of its trial account. */
  trials: Map<string, string>;
  /** Login name to the day its password was set, "dd-mm-yyyy" in Vietnam. */
  passwordSince: Map<string, string>;
  /**
   * Login name to payment password. Accounts awaiting completion have no entry until they choose
   * one.
   */
  payPasswords: Map<string, string>;
  /** Accounts that must be completed before use. */
  mustComplete: Set<string>;
}

/** "dd-mm-yyyy" of the Vietnam calendar day `daysBack` days before `at`. */
export function vnDayMonthYear(at: Date, daysBack = 0): string {
  // The time zone is fixed so the result does not depend on the machine's own. Vietnam keeps one
  // offset all year, so subtracting whole 24-hour days lands on the same clock time.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(at.getTime() - daysBack * DAY_MS));
  // Picks parts by type, which leaves the locale's own separators and order out of the result.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}-${part('month')}-${part('year')}`;
}

export function records(state: ServerState): AccountRecords {
  return state.slot<AccountRecords>('account-flows', () => ({
    trials: new Map(),
    passwordSince: new Map(),
    payPasswords: new Map(),
    mustComplete: new Set(),
  }));
}

onReset((state, scenario) => {
  // Needs the seeded users to be in the state already, since it walks them to build the records.
  const own = records(state);
  const now = state.now();
  for (const user of state.users.values()) {
    own.passwordSince.set(user.loginname, vnDayMonthYear(now, FRESH_PASSWORD_AGE));
    // A missing nickname marks an unfinished account: it goes into the waiting set and gets no
    // payment password.
    if (user.nickname) {
      own.payPasswords.set(user.loginname, DEFAULT_PAY_PASSWORD);
    } else {
      own.mustComplete.add(user.loginname);
    }
  }
  // Comes after the loop, which has just written a 10-day age for demo too. Scenarios without an
  // entry keep that age.
  const age = PASSWORD_AGE_BY_SCENARIO[scenario];
  if (age !== undefined) {
    own.passwordSince.set('demo', vnDayMonthYear(now, age));
  }
  const demo = state.users.get('demo');
  if (scenario === 'unverified-phone' && demo) {
    demo.verifiedphone = 0;
  }
});

/** A user's payment password, for the operations of other areas that check it. */
export function payPasswordOf(state: ServerState, loginname: string): string | undefined {
  return records(state).payPasswords.get(loginname);
}

/** The trial account tied to a verified user, made on first request. */
function trialFor(state: ServerState, main: SeedUser, now: Date): SeedUser {
  const own = records(state);
  const known = own.trials.get(main.loginname);
  // Being listed is not enough: the trial must still exist among the users, or it is built again
  // under the same name.
  const existing = known ? state.users.get(known) : undefined;
  if (existing) {
    return existing;
  }
  // For a main id of 10001 this gives login thu10001, password tt10001x and id 100001. Type 2 is
  // what later bars the trial from asking for its own trial.
  const trial: SeedUser = {
    loginname: `thu${main.id}`,
    password: `tt${main.id}x`,
    id: 90_000 + main.id,
    nickname: 'Chơi thử',
    email: '',
    phone: '',
    verifiedphone: 0,
    balance: TRIAL_BALANCE,
    usertype: 2,
    param9: '',
    parentId: main.id,
    deposittimes: 0,
  };
  // A trial gets the same records as a seeded user, so the expiry and password operations work for
  // it; its password age starts at 0 days.
  state.users.set(trial.loginname, trial);
  own.trials.set(main.loginname, trial.loginname);
  own.passwordSince.set(trial.loginname, vnDayMonthYear(now));
  own.payPasswords.set(trial.loginname, DEFAULT_PAY_PASSWORD);
  return trial;
}

/**
 * At least six characters, only a-z and digits, with one of each present: 'fresh123' passes,
 * 'Fresh123' and 'abcdef' do not.
 */
const LOWER_AND_DIGITS = /^(?=.*\d)(?=.*[a-z])[a-z0-9]{6,}$/;

registerOps('UserService.aspx', {
  RegBean_UITestUserAdd: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    // Has to come before the phone check, because a trial is unverified and would otherwise be
    // told to verify its phone.
    if (who.user.usertype > 1) {
      return fail(TEXTS.trialCaller, 5);
    }
    if (who.user.verifiedphone !== 1) {
      return fail(TEXTS.unverified);
    }
    const trial = trialFor(ctx.state, who.user, ctx.now());
    return ok({ loginname: trial.loginname, pwd: trial.password, blance: trial.balance });
  },

  GetUserPwExpireDay: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    // A user with no recorded date counts as having set the password today.
    const since = records(ctx.state).passwordSince.get(who.user.loginname) ?? vnDayMonthYear(ctx.now());
    return ok({
      pwExpireDate: since,
      pwExpireTotalDate: PASSWORD_MAX_DAYS,
      getPwExpirePopuptime: CHANGE_FORM_WAIT_S,
    });
  },

  LoginBean_forceChangePass: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const own = records(ctx.state);
    const user = who.user;
    // The typed name may differ in case and outer spaces: ' Demo ' matches demo.
    if (text(ctx.body, 'un').trim().toLowerCase() !== user.loginname) {
      return fail(TEXTS.wrongName);
    }
    if (text(ctx.body, 'pwd') !== user.password) {
      return fail(TEXTS.wrongLoginPassword);
    }
    if (text(ctx.body, 'checkpwd') !== (own.payPasswords.get(user.loginname) ?? '')) {
      return fail(TEXTS.wrongPayPassword);
    }
    const newpwd = text(ctx.body, 'newpwd');
    const newcheckpwd = text(ctx.body, 'newcheckpwd');
    // The payment password needs only six characters and a difference from the new login password.
    // The three rules share one refusal text.
    if (!LOWER_AND_DIGITS.test(newpwd) || newcheckpwd.length < 6 || newcheckpwd === newpwd) {
      return fail(TEXTS.weakPassword);
    }
    // Both passwords change together, and the new date ends the expired state.
    user.password = newpwd;
    own.payPasswords.set(user.loginname, newcheckpwd);
    own.passwordSince.set(user.loginname, vnDayMonthYear(ctx.now()));
    return ok();
  },

  LoginBean_updateUserInfo: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const own = records(ctx.state);
    const user = who.user;
    // Membership is the only gate, so an account can be completed once.
    if (!own.mustComplete.has(user.loginname)) {
      return fail(TEXTS.alreadyComplete);
    }
    const nickname = text(ctx.body, 'uNickname');
    const email = text(ctx.body, 'uEmail');
    const phone = text(ctx.body, 'uPhone');
    const password = text(ctx.body, 'uPwd');
    const payPassword = text(ctx.body, 'uCheckpwd');
    // The e-mail needs text on both sides of the @ and a dot in the domain, so 'newbie@' fails.
    // Nickname and phone only have to be non-blank; the phone's format is not tested.
    const valid =
      nickname.trim() !== '' &&
      /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) &&
      phone.trim() !== '' &&
      password.length >= 6 &&
      payPassword.length >= 6 &&
      payPassword !== password;
    if (!valid) {
      return fail(TEXTS.badDetails);
    }
    // Overwrites just these four fields and stores the nickname as typed; verifiedphone stays as
    // it was.
    Object.assign(user, { nickname, email, phone, password });
    own.payPasswords.set(user.loginname, payPassword);
    own.passwordSince.set(user.loginname, vnDayMonthYear(ctx.now()));
    // Removing the name ends the waiting state, and a second request is then answered as already
    // complete.
    own.mustComplete.delete(user.loginname);
    return ok();
  },
});
