import { MOBILE_SERVICE, USER_SERVICE } from '../core/constants/service-paths';
import type { DeviceAuditRecord } from '../core/fingerprint/device-fingerprint';
import { ReplyOf, defineOp, readRaw, replyFields } from '../core/request/operation';

// The home page's operations.

/** The home page's start; its reply is only judged. */
export const initmain = defineOp<Record<string, never>>(MOBILE_SERVICE, 'initmain');

const messages = replyFields('msglist');
/** The system messages; a `status` of the popup kind is shown once per login. */
export const sysMsgBean = defineOp<Record<string, never>, ReplyOf<typeof messages>>(
  USER_SERVICE,
  'SysMsgBean',
  messages,
);
export const sysMsgBeanInfo = defineOp(USER_SERVICE, 'SysMsgBean_showmsg');

/** The device's fingerprint; the reply is not read. */
export const auditUser = defineOp<DeviceAuditRecord>(USER_SERVICE, 'AuditUserBean_auditUser');

/** The mirror hosts, as a bare list. */
export const getDomain = defineOp<Record<string, never>, unknown>(MOBILE_SERVICE, 'getDomainList', readRaw);
