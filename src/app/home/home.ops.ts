import { SysMsg, isNotice, sysMsgList } from '../account/open-noti/sys-msg';
import { MOBILE_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import type { DeviceAuditRecord } from '../core/fingerprint/device-hash';
import { defineOp, readRaw, replyReader } from '../core/request/operation';
import { ServerReply } from '../core/request/server-reply';

// The switch replies are judged field by field (`on-off.ts`), not by the reply rule, and a
// reply that is no record must count as off: they come through as sent (`readRaw`).

/** Every switch of the lotteries and folk games, in named groups under `content`. */
export const checkOnOffLocalGame = defineOp<Record<string, never>, unknown>(
  USER_SERVICE,
  'SysGameBean',
  readRaw,
);

/** One provider game's switch: its group and its switch name; `errorCode` absent or 0 is on. */
export const checkOnOff3rdGame = defineOp<{ sname: string; svalue: string }, unknown>(
  USER_SERVICE,
  'SysGame3rdLoginBean',
  readRaw,
);

/** The mirror hosts of the speed test: a bare list, not the reply envelope. */
export const getDomain = defineOp<Record<string, never>, unknown>(MOBILE_SERVICE, 'getDomainList', readRaw);

/** The system messages: banners, running notices, the popup notice, promotions. */
export interface SysMsgListReply extends ServerReply {
  msglist: SysMsg[];
}

export const sysMsgBean = defineOp<Record<string, never>, SysMsgListReply>(
  USER_SERVICE,
  'SysMsgBean',
  replyReader((reply) => ({ msglist: sysMsgList(reply['msglist']) })),
);

/** One notice with its content. */
export interface SysMsgInfoReply extends ServerReply {
  sysmsg?: SysMsg;
}

export const sysMsgBeanInfo = defineOp<{ id: string }, SysMsgInfoReply>(
  USER_SERVICE,
  'SysMsgBean_showmsg',
  replyReader((reply) => ({ sysmsg: isNotice(reply['sysmsg']) ? reply['sysmsg'] : undefined })),
);

/** The home data after a login through the overlay; only the outcome counts. */
export const initmain = defineOp<Record<string, never>>(MOBILE_SERVICE, 'initmain');

/** The device audit after a login; the reply is not read. */
export const auditUser = defineOp<DeviceAuditRecord, unknown>(
  USER_SERVICE,
  'AuditUserBean_auditUser',
  readRaw,
);
