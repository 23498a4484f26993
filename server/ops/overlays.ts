import { OUTSIDE_PAGES, outsideAnswer } from '../outside-pages.js';
import { registerGet, registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import type { ServerState } from '../state.js';

/** Tokens handed out since the last reset: each login to the mini-game or chat gets a new one. */
interface TokenCounter {
  issued: number;
}

function nextToken(state: ServerState, prefix: string, userId: number): string {
  const counter = state.slot<TokenCounter>('overlays.tokens', () => ({ issued: 0 }));
  counter.issued += 1;
  return `${prefix}-${userId}-${counter.issued}`;
}

registerOps('UserService.aspx', {
  // The token with which the mini-game site accepts this user.
  Minigame_login: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    return ok({ sessionToken: nextToken(ctx.state, 'mg', who.user.id) });
  },
});

registerOps('LT2Service.aspx', {
  // The support chat's token.
  getJwt: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    return ok({ jwtToken: nextToken(ctx.state, 'jwt', who.user.id) });
  },
});

for (const [path, html] of Object.entries(OUTSIDE_PAGES)) {
  registerGet(path, () => outsideAnswer(html));
}
