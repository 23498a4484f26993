import { replyText } from '../../core/helpers/reply-fields';

const STARS = '****';

/** The first four characters, four stars for the next five, then the rest. */
export function maskPhone(phone: unknown): string {
  const text = replyText(phone);
  return text.slice(0, 4) + STARS + text.slice(9);
}

/** Four stars in place of the first four characters; a short address is stars only. */
export function maskEmail(email: unknown): string {
  const text = replyText(email);
  return STARS + text.slice(4);
}
