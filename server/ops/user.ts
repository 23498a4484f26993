import { text } from '../form.js';
import { registerOps } from '../registry.js';
import { fail, ok, requireUser, userRecord } from '../reply.js';
import { CLIENT_VERSION } from './mobile.js';

export const BAD_LOGIN = 'Tên đăng nhập hoặc mật khẩu không đúng';

registerOps('UserService.aspx', {
  GetUserItem: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    return ok(userRecord(who.user));
  },

  LoginBean_loginnew: (ctx) => {
    if (text(ctx.body, 'ver') !== CLIENT_VERSION) {
      return fail('-2');
    }
    const user = ctx.state.users.get(text(ctx.body, 'un').trim().toLowerCase());
    if (!user || user.password !== text(ctx.body, 'pwd')) {
      return fail(BAD_LOGIN);
    }
    ctx.session.user = user.loginname;
    // An account without a nickname must be completed first.
    return { msg: user.nickname ? '' : '-1', user: userRecord(user) };
  },

  LoginBean_loginout: (ctx) => {
    ctx.session.user = undefined;
    return ok();
  },
});
