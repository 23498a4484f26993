import { isReplyObject } from '../../core/request/server-reply';
import { BetTypePlay } from '../../catalogue/bet-method.types';
import { betMethodsForCode } from '../../catalogue/bet-methods-for-code';
import { PlayFamily, PlayMethod } from './lottery-play.model';
import {
  activeChoice,
  applyUserPrize,
  copyCatalogue,
  ownRebateOption,
  parseUserPrize,
} from './method-choice';

/** What the page takes from a lottery's init reply once it has checked it whole. */
export interface PlayInit {
  /** The page's own copy of the catalogue, with the prize list applied. */
  faces: PlayFamily[];
  family: PlayFamily;
  method: PlayMethod;
  mode: BetTypePlay;
  /** The issue on sale, or the turn count 1 of the 1-second draws. */
  issue: string | number;
  /** The server's times of the issue on sale; none for the 1-second draws. */
  countdown?: { servertime: string; endtime: string; opentime: unknown };
}

const isIssue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Reads a successful init reply for the lottery of `code`. Undefined when anything the
 * page needs is missing or mistyped: no reply object, no issue on sale, an unreadable
 * prize list, no default family or method left, or a default method without its odds.
 * Nothing is applied to the page until the whole reply passed.
 */
export function readInitReply(reply: unknown, code: string, oneSecond: boolean): PlayInit | undefined {
  if (!isReplyObject(reply)) {
    return undefined;
  }
  let issue: string | number = 1;
  let countdown: PlayInit['countdown'];
  if (!oneSecond) {
    const item = reply['cursitem'];
    const servertime = reply['servertime'];
    if (!isReplyObject(item) || !isIssue(item['issue'])) {
      return undefined;
    }
    if (typeof servertime !== 'string' || typeof item['endtime'] !== 'string') {
      return undefined;
    }
    issue = String(item['issue']);
    countdown = { servertime, endtime: item['endtime'], opentime: item['opentime'] };
  }
  const faces = copyCatalogue(betMethodsForCode(code));
  const prizes = parseUserPrize(reply['userprize']);
  if (faces.length === 0 || !prizes) {
    return undefined;
  }
  applyUserPrize(faces, prizes);
  const choice = activeChoice(faces);
  if (!choice || !ownRebateOption(choice.method)) {
    return undefined;
  }
  return { faces, ...choice, issue, countdown };
}
