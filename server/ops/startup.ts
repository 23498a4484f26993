import { text } from '../form.js';
import { onReset, registerGet, registerOps } from '../registry.js';
import { fail, ok, requireUser } from '../reply.js';
import type { ServerState } from '../state.js';

export const NOTICE_NOT_FOUND = 'Không tìm thấy thông báo';

/** The mirror hosts of the speed test: bare host names. */
export const MIRROR_HOSTS = ['taverix.example', 'taverix-m1.example', 'taverix-m2.example'];

export interface SysMsgRecord {
  id: number;
  title: string;
  content: string;
  /** 0 promotion, 1 running notice, 2 popup notice, 5 home banner, 7 popup banner. */
  status: number;
  photourl: string;
  /** Banner order: a number or a numeric text, as the real server mixes them. */
  param3: number | string;
}

/** Scenario "home-quiet": no running notice, popup notice or banner. */
const QUIET_STATUSES = [1, 2, 5];

/** Where the stand-in serves the banner pictures. */
export const BANNER_PATH = (n: number) => `/__stand-in/banner-${n}.svg`;

/**
 * The home page's messages, in the server's order: banners keyed 3, "1" and "2" (and one
 * without a picture), three notices (the second long enough to scroll for about 10 s,
 * the third with markup that must never run), the popup notice and a promotion.
 */
export const SYS_MESSAGES: readonly SysMsgRecord[] = [
  {
    id: 301,
    title: 'Khuyến mãi nạp đầu',
    content: '<p>Nạp lần đầu nhận thưởng <b>100%</b>.</p>',
    status: 0,
    photourl: '',
    param3: 0,
  },
  { id: 311, title: 'Banner thể thao', content: '', status: 5, photourl: BANNER_PATH(3), param3: 3 },
  {
    id: 302,
    title: 'Bảo trì hệ thống',
    content: '<p>Hệ thống bảo trì từ 02:00 đến 03:00 sáng Chủ nhật.</p>',
    status: 1,
    photourl: '',
    param3: 0,
  },
  { id: 312, title: 'Banner xổ số nhanh', content: '', status: 5, photourl: BANNER_PATH(1), param3: '1' },
  {
    id: 305,
    title:
      'Chào mừng quý khách đến với TAVERIX: hàng trăm trò chơi hấp dẫn, quà tặng lớn mỗi ngày và đội ngũ hỗ trợ luôn sẵn sàng phục vụ quý khách',
    content: '<p>Chúc quý khách may mắn và thắng lớn!</p>',
    status: 1,
    photourl: '',
    param3: 0,
  },
  { id: 313, title: 'Banner casino', content: '', status: 5, photourl: BANNER_PATH(2), param3: '2' },
  { id: 314, title: 'Banner không ảnh', content: '', status: 5, photourl: '', param3: 0 },
  {
    id: 306,
    title: 'Cập nhật ứng dụng',
    content:
      '<p>Phiên bản mới đã có.</p><script>window.__noticeScript = true;</script>' +
      '<img src="/__stand-in/none.png" onerror="window.__noticeOnerror = true">',
    status: 1,
    photourl: '',
    param3: 0,
  },
  {
    id: 303,
    title: 'Chào mừng đến TAVERIX',
    content: '<p>Chúc quý khách may mắn!</p><p>Liên hệ CSKH 24/7 khi cần hỗ trợ.</p>',
    status: 2,
    photourl: '',
    param3: 0,
  },
];

/** A small picture for banner `n`, drawn as text. */
export function bannerSvg(n: number): string {
  const hue = (n * 97) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280" viewBox="0 0 750 280">
<rect width="750" height="280" fill="hsl(${hue} 60% 45%)"/>
<text x="375" y="160" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">Banner ${n}</text>
</svg>
`;
}

for (const n of [1, 2, 3]) {
  registerGet(BANNER_PATH(n), () => ({
    type: 'image/svg+xml',
    body: bannerSvg(n),
    headers: { 'Cache-Control': 'no-store' },
  }));
}

interface GameHistoryEntry {
  gamecode: string;
  gamename: string;
}

export interface AuditRecord {
  user?: string;
  fingerprint: string;
  userAgent: string;
  screenResolution: string;
  timezone: string;
  platform: string;
}

export function sysMessages(state: ServerState): SysMsgRecord[] {
  return state.slot<SysMsgRecord[]>('startup.sysmsg', () => []);
}

/** Messages the server gives by id only, never in the list (the agency policy). */
export function directMessages(state: ServerState): SysMsgRecord[] {
  return state.slot<SysMsgRecord[]>('startup.sysmsgDirect', () => []);
}

function histories(state: ServerState): Map<string, GameHistoryEntry[]> {
  return state.slot('startup.gameHistory', () => new Map<string, GameHistoryEntry[]>());
}

/** The device audits received, oldest first (read by the tests). */
export function audits(state: ServerState): AuditRecord[] {
  return state.slot<AuditRecord[]>('startup.audits', () => []);
}

onReset((state, scenario) => {
  const quiet = scenario === 'home-quiet';
  sysMessages(state).push(
    ...SYS_MESSAGES.filter((msg) => !(quiet && QUIET_STATUSES.includes(msg.status))).map((msg) => ({
      ...msg,
    })),
  );
  // Entries as the client writes them (category, "__", the menu id), and one it no longer knows.
  histories(state).set('demo', [
    { gamecode: 'dangian__taixiu1s', gamename: 'Tài Xỉu 1 Giây' },
    { gamecode: 'lottery__200', gamename: 'Miền Bắc' },
    { gamecode: 'casino__bbin', gamename: 'BBIN' },
    { gamecode: 'slot__pragmatic', gamename: 'Pragmatic Play' },
  ]);
});

registerOps('MobileService.aspx', {
  // A bare list, not the reply envelope.
  getDomainList: () => MIRROR_HOSTS.map((name) => ({ name })),

  initmain: (ctx) => {
    const who = requireUser(ctx);
    return 'refusal' in who ? who.refusal : ok();
  },
});

registerOps('UserService.aspx', {
  // The list carries no content except for the popup notice, as the real one does.
  SysMsgBean: (ctx) =>
    ok({
      msglist: sysMessages(ctx.state).map((msg) =>
        msg.status === 2 ? { ...msg } : { ...msg, content: undefined },
      ),
    }),

  SysMsgBean_showmsg: (ctx) => {
    const id = Number(text(ctx.body, 'id'));
    const sysmsg = [...sysMessages(ctx.state), ...directMessages(ctx.state)].find((msg) => msg.id === id);
    return sysmsg ? ok({ sysmsg: { ...sysmsg } }) : fail(NOTICE_NOT_FOUND);
  },

  AuditUserBean_auditUser: (ctx) => {
    audits(ctx.state).push({
      user: ctx.session.user,
      fingerprint: text(ctx.body, 'fingerprint'),
      userAgent: text(ctx.body, 'userAgent'),
      screenResolution: text(ctx.body, 'screenResolution'),
      timezone: text(ctx.body, 'timezone'),
      platform: text(ctx.body, 'platform'),
    });
    return ok();
  },

  AddUserGameHistory: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    const gamecode = text(ctx.body, 'game_code');
    if (!/^[a-z]+__\w+$/.test(gamecode)) {
      return fail('Mã trò chơi không hợp lệ', 1);
    }
    const list = histories(ctx.state).get(who.user.loginname) ?? [];
    const entry = { gamecode, gamename: text(ctx.body, 'game_name') };
    histories(ctx.state).set(who.user.loginname, [entry, ...list.filter((e) => e.gamecode !== gamecode)]);
    return ok();
  },

  GetUserGameHistory: (ctx) => {
    const who = requireUser(ctx);
    if ('refusal' in who) {
      return who.refusal;
    }
    // The list travels as JSON text inside the reply.
    return ok({ historyList: JSON.stringify(histories(ctx.state).get(who.user.loginname) ?? []) });
  },
});
