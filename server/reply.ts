import { DEMO_LOGIN, type SeedUser } from './state.js';
import type { OpContext, Reply } from './types.js';

/** A success envelope. */
export function ok(fields: Record<string, unknown> = {}): Reply {
  return { msg: '', ...fields };
}

/** A refusal envelope; `errorCode` 0 ends the client's session, 1 is a parameter error. */
export function fail(msg: string, errorCode?: number): Reply {
  return errorCode === undefined ? { msg } : { msg, errorCode };
}

export const SESSION_LOST = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';

/**
 * Scenario "remembered-session": the client kept a login from an earlier run, so the
 * first request of a new session finds the demo account still logged in. Only once
 * per session, so a logout sticks.
 */
function adoptRememberedSession(ctx: OpContext): void {
  if (ctx.state.scenario !== 'remembered-session' || ctx.session.user) {
    return;
  }
  const adopted = ctx.state.slot('reply.rememberedSessions', () => new Set<string>());
  if (!adopted.has(ctx.session.id)) {
    adopted.add(ctx.session.id);
    ctx.session.user = DEMO_LOGIN.loginname;
  }
}

/** The logged-in user, or the session-lost refusal to answer with. */
export function requireUser(ctx: OpContext): { user: SeedUser } | { refusal: Reply } {
  adoptRememberedSession(ctx);
  const user = ctx.state.userOf(ctx.session);
  if (!user || ctx.state.scenario === 'lost-session') {
    return { refusal: fail(SESSION_LOST, 0) };
  }
  return { user };
}

/** The user information record as "GetUserItem" and the login reply carry it. */
export function userRecord(user: SeedUser): Record<string, unknown> {
  return {
    loginname: user.loginname,
    id: user.id,
    nickname: user.nickname,
    email: user.email,
    phone: user.phone,
    verifiedphone: user.verifiedphone,
    balance: user.balance,
    usertype: user.usertype,
    param9: user.param9,
    deposittimes: user.deposittimes,
    deposit: user.deposittimes > 0 ? 1 : 0,
  };
}
