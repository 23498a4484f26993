// The agency win/loss search form's defaults: the last seven Vietnam days, today included,
// as a real server gives them (a day with its time). A visitor gets the session-lost refusal.
import { registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';

const VN_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
export const REPORT_DEFAULT_DAYS = 7;

/** The Vietnam calendar day of an instant, "YYYY-MM-DD". */
export function vnDay(at: number): string {
  return new Date(at + VN_OFFSET_MS).toISOString().slice(0, 10);
}

registerOps('UserService.aspx', {
  ReportWinLossBean: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const now = ctx.state.now().getTime();
    return ok({
      stime: `${vnDay(now - (REPORT_DEFAULT_DAYS - 1) * DAY_MS)} 00:00:00`,
      etime: `${vnDay(now)} 23:59:59`,
    });
  },
});
