/** The envelope of every reply: an empty `msg` (or `message`) means success. */
export interface ServerReply {
  msg?: string;
  message?: string;
  errorCode?: number;
  [field: string]: unknown;
}

/** Reply texts with a meaning of their own. */
export const SPECIAL_MSG = {
  completeAccount: '-1',
  tooOld: '-2',
  regionBlocked: 'IP Invalid!',
  noRecord: '查无记录',
  sessionEnded: 'Có lỗi hoặc hết phiên đăng nhập. Xin vui lòng đăng nhập lại!',
} as const;

export function isReplyObject(reply: unknown): reply is ServerReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}
