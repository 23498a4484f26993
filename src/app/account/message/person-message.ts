import { replyText } from '../../core/helpers/reply-fields';
import { isReplyObject } from '../../core/request/server-reply';

/** One personal message; the list replies carry no `content`, the view fills it in. */
export interface PersonMessage {
  id: unknown;
  title: string;
  sender: string;
  /** The server's date-time with "/" in place of "-". */
  sendtime: string;
  /** The number 0 is unread; anything else, a text "0" too, is read. */
  status: unknown;
  content?: string;
}

/** The messages of a list reply, in the server's order; entries that are no record are skipped. */
export function personMessagesOf(reslist: unknown): PersonMessage[] {
  if (!Array.isArray(reslist)) {
    return [];
  }
  return reslist.filter(isReplyObject).map((entry) => ({
    id: entry['id'],
    title: replyText(entry['title']),
    sender: replyText(entry['sender']),
    sendtime: replyText(entry['sendtime']).replace(/-/g, '/'),
    status: entry['status'],
  }));
}

export function isUnread(message: PersonMessage): boolean {
  return message.status === 0;
}

const SENT_AT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}))?/;
const two = (part: string | undefined) => (part ?? '').padStart(2, '0');

/**
 * "yyyy/MM/dd HH:mm:ss" as "dd/MM/yyyy", or with `withTime` "dd/MM/yyyy HH:mm": the
 * server's own wall-clock time, never moved to the device's zone. A text that is no
 * date shows as it came.
 */
export function sentShown(sendtime: string, withTime = false): string {
  const match = SENT_AT.exec(sendtime.trim());
  if (!match) {
    return sendtime;
  }
  const [, year, month, day, hour, minute] = match;
  const date = `${two(day)}/${two(month)}/${year}`;
  if (!withTime) {
    return date;
  }
  return hour === undefined ? date : `${date} ${two(hour)}:${two(minute)}`;
}
