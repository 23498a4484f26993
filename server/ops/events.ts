// Events and promotions.
//
// Scenarios of this file:
//   "promotions"       "SysMsgBean" lists two more promotions, with pictures and a body
//                      that holds blank paragraphs and a table.
//   "dce-insufficient" demo is a returning member whose valid amount today is 499,999 VND.
//   "dce-last-spin"    demo has used 3 of its 4 spins of today.
//   "dce-not-old"      demo is no returning member and won prizes on an earlier day.
import { onReset, registerGet, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { ServerState } from '../state.js';
import type { OpContext } from '../types.js';
import { sysMessages, type SysMsgRecord } from './startup.js';

export const PROMO_PICTURE = (n: number) => `/__stand-in/promo-${n}.svg`;

export const EXTRA_PROMOTIONS: readonly SysMsgRecord[] = [
  {
    id: 321,
    title: 'Hoàn trả mỗi ngày 1.5%',
    content:
      '<p>Hoàn trả không giới hạn cho mọi cược hợp lệ.</p><p>&nbsp;</p><h1> </h1>' +
      '<table><tbody><tr><td>Cấp</td><td>Hoàn trả</td></tr><tr><td>VIP 1</td><td>1.5%</td></tr></tbody></table>' +
      '<p><a href="https://promo.example/rules">Thể lệ chi tiết</a></p>',
    status: 0,
    photourl: PROMO_PICTURE(1),
    param3: 0,
  },
  {
    id: 322,
    title: 'Thưởng nạp cuối tuần',
    content: '<h2>&nbsp;</h2><p>Nạp thứ Bảy và Chủ nhật nhận thêm 8%.</p>',
    status: 0,
    photourl: PROMO_PICTURE(2),
    param3: 0,
  },
];

function promoSvg(n: number): string {
  const hue = (n * 131) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<rect width="750" height="300" fill="hsl(${hue} 65% 40%)"/>
<text x="375" y="170" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">Khuyến mãi ${n}</text>
</svg>
`;
}

for (const n of [1, 2]) {
  registerGet(PROMO_PICTURE(n), () => ({
    type: 'image/svg+xml',
    body: promoSvg(n),
    headers: { 'Cache-Control': 'no-store' },
  }));
}

// The returning-member daily spin. The wheel's twelve sectors, clockwise from the pointer at rest.
export const DCE_SECTORS: readonly string[] = [
  '+38,000 (VND)',
  'May mắn lần sau',
  '+58,000 (VND)',
  '+88,000 (VND)',
  'May mắn lần sau',
  '+188,000 (VND)',
  '+388,000 (VND)',
  'May mắn lần sau',
  '+588,000 (VND)',
  '+888,000 (VND)',
  'May mắn lần sau',
  '+1,888,000 (VND)',
];

/** The sector of each spin of a day, by the number of spins already used. */
export const DCE_DRAWS: readonly number[] = [0, 3, 1, 8, 9, 5, 4, 11, 2, 6, 7, 10, 3, 0, 1];

const TIERS: ReadonlyArray<readonly [min: number, times: number]> = [
  [200_000_000, 15],
  [100_000_000, 10],
  [50_000_000, 7],
  [10_000_000, 4],
  [5_000_000, 3],
  [1_000_000, 2],
  [500_000, 1],
];

export function spinsAllowed(validAmount: number): number {
  return TIERS.find(([min]) => validAmount >= min)?.[1] ?? 0;
}

interface DceRecord {
  isOldUser: boolean;
  validAmount: number;
  /** The day of the prizes, year-month-day; "" before any. */
  day: string;
  prizes: string[];
}

const VN_OFFSET_MS = 7 * 3600 * 1000;

export function vnDay(at: Date): string {
  return new Date(at.getTime() + VN_OFFSET_MS).toISOString().slice(0, 10);
}

function records(state: ServerState): Map<string, DceRecord> {
  return state.slot('events.dce', () => new Map<string, DceRecord>());
}

function demoRecord(state: ServerState, scenario: string): DceRecord {
  const today = vnDay(state.now());
  switch (scenario) {
    case 'dce-insufficient':
      return { isOldUser: true, validAmount: 499_999, day: '', prizes: [] };
    case 'dce-last-spin':
      return {
        isOldUser: true,
        validAmount: 10_000_000,
        day: today,
        prizes: DCE_DRAWS.slice(0, 3).map((k) => DCE_SECTORS[k] ?? ''),
      };
    case 'dce-not-old':
      return {
        isOldUser: false,
        validAmount: 0,
        day: '2026-10-02',
        prizes: ['+58,000 (VND)', 'May mắn lần sau'],
      };
    default:
      return {
        isOldUser: true,
        validAmount: 10_000_000,
        day: today,
        prizes: [DCE_SECTORS[DCE_DRAWS[0] ?? 0] ?? ''],
      };
  }
}

onReset((state, scenario) => {
  if (scenario === 'promotions') {
    sysMessages(state).push(...EXTRA_PROMOTIONS.map((msg) => ({ ...msg })));
  }
  records(state).set('demo', demoRecord(state, scenario));
});

function recordOf(state: ServerState, loginname: string): DceRecord {
  const all = records(state);
  const found = all.get(loginname) ?? { isOldUser: false, validAmount: 0, day: '', prizes: [] };
  all.set(loginname, found);
  return found;
}

/** The event state as both operations answer it; `awards` travels as JSON text. */
function info(record: DceRecord): Record<string, unknown> {
  return {
    isOldUser: record.isOldUser,
    validAmount: record.validAmount,
    awards: record.day ? JSON.stringify({ [record.day]: record.prizes }) : '',
  };
}

function moneyOf(prize: string): number {
  return prize.includes('+') && prize.includes('(VND)') ? Number(prize.replace(/\D/g, '')) : 0;
}

export const DCE_NOT_ELIGIBLE = 'Bạn chưa đủ điều kiện tham gia sự kiện';
export const DCE_NO_SPIN = 'Bạn đã hết lượt quay hôm nay';

registerOps('DailyCheckEventService.aspx', {
  getDailyCheckEventInfo: (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : ok(info(recordOf(ctx.state, who.user.loginname)));
  },

  doApply: (ctx: OpContext) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const record = recordOf(ctx.state, who.user.loginname);
    if (!record.isOldUser) {
      return fail(DCE_NOT_ELIGIBLE);
    }
    const today = vnDay(ctx.state.now());
    // Spins count only on the first day back.
    if (record.day && record.day !== today) {
      return fail(DCE_NO_SPIN);
    }
    if (record.prizes.length >= spinsAllowed(record.validAmount)) {
      return fail(DCE_NO_SPIN);
    }
    const awardIndex = DCE_DRAWS[record.prizes.length % DCE_DRAWS.length] ?? 0;
    const award = DCE_SECTORS[awardIndex] ?? '';
    record.day = today;
    record.prizes.push(award);
    who.user.balance += moneyOf(award);
    return ok({ ...info(record), award, awardIndex });
  },
});
