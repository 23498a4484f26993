import { registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';
import { settleDueBets } from './betting.js';

registerOps('LotteryService.aspx', {
  balance: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    // Bets whose draw is out are paid before the balance is read.
    settleDueBets(ctx.state, ctx.now());
    return ok({ balance: who.user.balance });
  },
});
