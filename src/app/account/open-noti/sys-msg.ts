import { isReplyObject } from '../../core/request/server-reply';

/** One system message of "SysMsgBean" (`msglist`) or "SysMsgBean_showmsg" (`sysmsg`). */
export interface SysMsg {
  id?: number | string;
  title?: string;
  /** Markup text; bound through the framework's sanitiser, never trusted. */
  content?: string;
  /** 0 promotion, 1 running notice, 2 popup notice, 5 home banner, 7 popup banner. */
  status?: number;
  photourl?: string;
  param3?: number | string;
}

export const POPUP_NOTICE_STATUS = 2;

/** The messages of a reply's list, skipping anything that is not a record. */
export function sysMsgList(list: unknown): SysMsg[] {
  return Array.isArray(list) ? list.filter((item): item is SysMsg => isReplyObject(item)) : [];
}

/** A record with at least one member; anything else is "no notice". */
export function isNotice(item: unknown): item is SysMsg {
  return isReplyObject(item) && Object.keys(item).length > 0;
}
