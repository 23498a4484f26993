// The VIP programme: six levels for everyone; demo has a level-up and two weekly rewards
// dated from the clock at reset (the latest one not yet paid); other players have none.
// A visitor gets the session-lost refusal.
import { onReset, registerOps } from '../registry.js';
import { ok, requireUser } from '../reply.js';

/** One level of the VIP programme. */
export interface VipLevel {
  levelVipName: string;
  baseAccumulatedPointsLevel: number;
  bonusNextLevel: number;
  bonusWeekLy: number;
  baseAccumulatedPointsWeekly: number;
}

export interface VipReward {
  time: string;
  period: string;
  bonus: number;
  levelVip: number;
  loginName: string;
  point: number;
  pointInWeek: number;
  /** 0 not yet paid. */
  statusPayout: number;
  /** 0 the weekly bonus, 1 the level-up bonus. */
  type: number;
}

export interface VipAccount {
  listHistory: VipReward[];
  listHistoryNew: VipReward[];
}

export const VIP_LEVELS: readonly VipLevel[] = [
  [100, 50_000, 20_000, 100],
  [500, 200_000, 120_000, 1_000],
  [1_000, 500_000, 300_000, 2_000],
  [5_000, 2_000_000, 800_000, 5_000],
  [10_000, 5_000_000, 2_000_000, 10_000],
  [50_000, 20_000_000, 5_000_000, 30_000],
].map(([points, next, weekly, weeklyPoints], i) => ({
  levelVipName: `VIP ${i + 1}`,
  baseAccumulatedPointsLevel: points,
  bonusNextLevel: next,
  bonusWeekLy: weekly,
  baseAccumulatedPointsWeekly: weeklyPoints,
}));

export const VIP_SLOT = 'vip-accounts';

type VipAccounts = Map<string, VipAccount>;

/** The seeded VIP records, by login name; a player without one has empty histories. */
export function vipAccounts(state: { slot<T>(key: string, init: () => T): T }): VipAccounts {
  return state.slot<VipAccounts>(VIP_SLOT, () => new Map());
}

const VN_OFFSET_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The Vietnam calendar day `days` after the one of `at`, as "YYYY-MM-DD". */
function vnDay(at: Date, days: number): string {
  const d = new Date(at.getTime() + VN_OFFSET_MS + days * DAY_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Days from the Vietnam day of `at` back to its week's Monday. */
function daysSinceMonday(at: Date): number {
  return (new Date(at.getTime() + VN_OFFSET_MS).getUTCDay() + 6) % 7;
}

/** Demo's rewards: weekly bonuses paid at 13:00 on Mondays for the week before, a level-up on the 3rd. */
export function demoVipAccount(now: Date): VipAccount {
  const monday = -daysSinceMonday(now);
  const weekly = (weeksBack: number, pointInWeek: number, bonus: number, statusPayout: number): VipReward => {
    const paid = monday - 7 * weeksBack;
    return {
      time: `${vnDay(now, paid)} 13:00:00`,
      period: `${vnDay(now, paid - 7)} ~ ${vnDay(now, paid - 1)}`,
      bonus,
      levelVip: 2,
      loginName: 'demo',
      point: 1_250,
      pointInWeek,
      statusPayout,
      type: 0,
    };
  };
  const levelUp: VipReward = {
    time: `${vnDay(now, monday - 10)} 13:00:00`,
    period: `${vnDay(now, monday - 40)} ~ ${vnDay(now, monday - 11)}`,
    bonus: 200_000,
    levelVip: 2,
    loginName: 'demo',
    point: 1_250,
    pointInWeek: 0,
    statusPayout: 1,
    type: 1,
  };
  return {
    listHistory: [levelUp, weekly(0, 1_000, 120_000, 0), weekly(1, 1_020, 120_000, 1)],
    listHistoryNew: [weekly(0, 1_000, 120_000, 0), weekly(1, 1_020, 120_000, 1), levelUp],
  };
}

onReset((state) => {
  vipAccounts(state).set('demo', demoVipAccount(state.now()));
});

registerOps('UserService.aspx', {
  UserVipBean_init: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const account = vipAccounts(ctx.state).get(who.user.loginname);
    return ok({
      settingVip: VIP_LEVELS,
      listHistory: account?.listHistory ?? [],
      listHistoryNew: account?.listHistoryNew ?? [],
    });
  },
});
