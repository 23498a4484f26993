/*
 * Registers the login, logout and user record operations, which share the session's user name.
 * Login sets that name once the version and credentials pass, the record lookup depends on it
 * through requireUser, and logout clears it.
 */
import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser, userRecord } from '../reply.js';
import { CLIENT_VERSION } from './mobile.js';

export const BAD_LOGIN = 'Tên đăng nhập hoặc mật khẩu không đúng';
export const LOCKED_LOGIN = 'Tài khoản đã bị khóa, vui lòng liên hệ CSKH';

registerOps('UserService.aspx', {
  GetUserItem: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    return ok(userRecord(who.user));
  },

  LoginBean_loginnew: (ctx) => {
    // Scenarios "login-update", "login-refused" and "login-complete" bend every login.
    if (text(ctx.body, 'ver') !== CLIENT_VERSION || ctx.state.scenario === 'login-update') {
      return fail('-2');
    }
    if (ctx.state.scenario === 'login-refused') {
      return fail(LOCKED_LOGIN);
    }
    // The name is trimmed and lowercased before the lookup, so " Demo " finds demo, while the
    // password must match exactly.
    const user = ctx.state.users.get(text(ctx.body, 'un').trim().toLowerCase());
    if (!user || user.password !== text(ctx.body, 'pwd')) {
      return fail(BAD_LOGIN);
    }
    // Set before the nickname check, so an account answered with "-1" is already logged in.
    ctx.session.user = user.loginname;
    // An account without a nickname must be completed first.
    const complete = user.nickname !== '' && ctx.state.scenario !== 'login-complete';
    return { msg: complete ? '' : '-1', user: userRecord(user) };
  },

  LoginBean_loginout: (ctx) => {
    ctx.session.user = undefined;
    return ok();
  },
});
