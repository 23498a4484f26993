/*
 * Serves the image captcha and the two account operations that depend on it, registration and
 * password recovery. A client first asks for an id, then loads the image for that id, and finally
 * posts the id with the typed code. Both operations check the captcha before anything else, so a
 * form refused for another reason has still used it up and needs a new one. Captchas and bank
 * details live in slots of the server state, while accounts are read from and written to its
 * shared user map.
 */
import { text } from '../form.js';
import { onReset, registerControlGet, registerGet, registerOps } from '../registry.js';
import { fail, ok } from '../reply.js';
import type { ServerState } from '../state.js';

export const CAPTCHA_PATH = '/simple-captcha-endpoint';
export const BAD_CAPTCHA = 'Mã xác thực không đúng hoặc đã hết hạn';
export const NAME_TAKEN = 'Tên đăng nhập đã tồn tại';
export const BAD_REGISTRATION = 'Thông tin đăng ký không hợp lệ';
export const BAD_RECOVERY = 'Thông tin tài khoản không chính xác';
export const CONFIRM_MISMATCH = 'Xác nhận mật khẩu không chính xác';

/**
 * Leaves out I, O, 0 and 1, which are easily mistaken for one another in an image. All letters are
 * capitals, which the check relies on when it upper-cases the typed text.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 5;

interface CaptchaRecord {
  code: string;
  /** A code is good for one check, right or wrong. */
  spent: boolean;
}

interface CaptchaBook {
  next: number;
  byId: Map<string, CaptchaRecord>;
  /**
   * Set on every issue, so the control API can answer a request that names no id.
   */
  lastId?: string;
}

/** What the server holds of an account to recognise its owner. */
interface BankRecord {
  holder: string;
  number: string;
}

function captchas(state: ServerState): CaptchaBook {
  return state.slot<CaptchaBook>('session-entry.captcha', () => ({ next: 1, byId: new Map() }));
}

/**
 * Keyed by login name. Recovery needs an entry here, so an account without one is refused as if
 * its details were wrong.
 */
function banks(state: ServerState): Map<string, BankRecord> {
  return state.slot('session-entry.banks', () => new Map<string, BankRecord>());
}

onReset((state) => {
  // Holders must be stored in capitals, because recovery upper-cases the typed name and not this
  // one.
  banks(state).set('demo', { holder: 'NGUYEN VAN DEMO', number: '0123456789' });
  banks(state).set('agent01', { holder: 'TRAN THI DAI LY', number: '9876543210' });
});

/** A deterministic code per issue number, so runs repeat. */
function codeFor(n: number): string {
  let seed = (n * 2654435761) >>> 0;
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) {
    // `>>> 0` keeps the seed an unsigned 32-bit number. The product can exceed exact double
    // precision, but it rounds the same way on each run, so codes still repeat. Exact integer
    // arithmetic here could change them.
    seed = (seed * 1103515245 + 12345) >>> 0;
    // The shift leaves 0 to 65,535, which the 32 characters divide evenly, so no character is
    // favoured by the remainder.
    code += CODE_ALPHABET[(seed >>> 16) % CODE_ALPHABET.length];
  }
  return code;
}

function issueCaptcha(state: ServerState): string {
  const book = captchas(state);
  const n = book.next++;
  // The first id is "c1" plus five characters, and number 36 gives "c10" plus five. The fixed
  // suffix length keeps ids distinct, and its offset makes it come from another number than the
  // code.
  const id = `c${n.toString(36)}${codeFor(n + 7919).toLowerCase()}`;
  book.byId.set(id, { code: codeFor(n), spent: false });
  book.lastId = id;
  return id;
}

/** Spends the captcha; true when the typed code matches (case does not matter). */
function checkCaptcha(state: ServerState, id: string, typed: string): boolean {
  const record = captchas(state).byId.get(id);
  if (!record || record.spent) {
    return false;
  }
  // Marked before the comparison, so a wrong attempt uses the captcha up too.
  record.spent = true;
  return typed.trim().toUpperCase() === record.code;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function captchaSvg(code: string): string {
  const letters = [...code]
    .map((c, i) => {
      // Tilts the five letters by -15, -8, -1, 6 and 13 degrees. Each turns about a point on its
      // own x, so it stays in its place, and the last starts at 102 of the 130 wide image.
      const rotate = ((i * 37) % 30) - 15;
      return `<text x="${14 + i * 22}" y="30" transform="rotate(${rotate} ${14 + i * 22} 24)">${escapeXml(c)}</text>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="40" viewBox="0 0 130 40">` +
    `<rect width="130" height="40" fill="#f3efe4"/>` +
    `<path d="M0 28 C30 8 60 38 130 14" stroke="#b88" fill="none"/>` +
    `<g font-family="monospace" font-size="22" font-weight="bold" fill="#433">${letters}</g></svg>`
  );
}

registerGet(CAPTCHA_PATH, ({ url, state }) => {
  const noStore = { 'Cache-Control': 'no-store' };
  if (url.searchParams.get('get') === 'id') {
    return {
      type: 'application/json; charset=utf-8',
      headers: noStore,
      body: JSON.stringify({ captchaId: issueCaptcha(state) }),
    };
  }
  // A missing `t` becomes an empty string, which is never an issued id, and so ends in the 404.
  const record = captchas(state).byId.get(url.searchParams.get('t') ?? '');
  if (url.searchParams.get('get') !== 'image' || !record) {
    return { status: 404, type: 'text/plain; charset=utf-8', body: 'unknown captcha' };
  }
  // Showing the image does not spend the captcha, so it can be loaded again before the form is
  // sent.
  return { type: 'image/svg+xml', headers: noStore, body: captchaSvg(record.code) };
});

// Tests read the code of an image (by "?id=", else the latest one issued).
registerControlGet('/__control/captcha', ({ url, state }) => {
  const book = captchas(state);
  // Just an absent `id` falls back to the latest captcha. An empty one is looked up as it is and
  // gives a null code.
  const id = url.searchParams.get('id') ?? book.lastId ?? '';
  const record = book.byId.get(id);
  return record ? { captchaId: id, code: record.code, spent: record.spent } : { captchaId: id, code: null };
});

registerOps('UserService.aspx', {
  RegBean_regNew: (ctx) => {
    const body = ctx.body;
    if (!checkCaptcha(ctx.state, text(body, 'captchaId'), text(body, 'userEnteredCaptchaCode'))) {
      return fail(BAD_CAPTCHA);
    }
    const loginname = text(body, 'loginname');
    const pwd = text(body, 'pwd');
    if (loginname.length < 5 || loginname.length > 30 || pwd.length < 6 || text(body, 'zjpwd').length < 6) {
      return fail(BAD_REGISTRATION);
    }
    // Compares without regard to case, so "Agent01" is refused while "agent01" exists, although
    // the map's keys are case-sensitive.
    const taken = [...ctx.state.users.keys()].some((name) => name.toLowerCase() === loginname.toLowerCase());
    if (taken) {
      return fail(NAME_TAKEN);
    }
    // The new id is one above the highest in use. This needs at least one account, as the maximum
    // of an empty list is -Infinity.
    const ids = [...ctx.state.users.values()].map((user) => user.id);
    // Stored as sent: a name sent with capitals is not found by the lower-cased login.
    ctx.state.users.set(loginname, {
      loginname,
      password: pwd,
      id: Math.max(...ids) + 1,
      nickname: text(body, 'nickname'),
      email: text(body, 'email'),
      phone: text(body, 'phone'),
      verifiedphone: 0,
      balance: 0,
      usertype: 1,
      param9: '',
      parentId: Number(text(body, 'id')) || 0,
      deposittimes: 0,
    });
    return ok();
  },

  LoginBean_fogetpass: (ctx) => {
    const body = ctx.body;
    if (!checkCaptcha(ctx.state, text(body, 'captchaId'), text(body, 'userEnteredCaptchaCode'))) {
      return fail(BAD_CAPTCHA);
    }
    const user = ctx.state.users.get(text(body, 'un'));
    const bank = user ? banks(ctx.state).get(user.loginname) : undefined;
    // Just the holder's name is trimmed and compared in any case; the account number and phone
    // must match exactly. Each mismatch gives the same message, so the reply does not tell which
    // detail was wrong.
    const matches =
      !!user &&
      !!bank &&
      bank.holder === text(body, 'namebank').trim().toUpperCase() &&
      bank.number === text(body, 'numberbank') &&
      user.phone === text(body, 'numberphone');
    if (!user || !matches) {
      return fail(BAD_RECOVERY);
    }
    const newpass = text(body, 'newpass');
    // A new password under six characters gets the same message as one that differs from its
    // confirmation.
    if (newpass.length < 6 || newpass !== text(body, 'newpasscomfirm')) {
      return fail(CONFIRM_MISMATCH);
    }
    user.password = newpass;
    return ok();
  },
});
