import { registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';

registerOps('LotteryService.aspx', {
  balance: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    return ok({ balance: who.user.balance });
  },
});
