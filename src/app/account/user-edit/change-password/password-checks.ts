export const PASSWORD_CHECK_TEXTS = {
  currentEmpty: 'Mật khẩu cũ không được để trống.',
  newEmpty: 'Mật khẩu mới không được để trống',
  repeatEmpty: 'Nhập lại mật khẩu mới không được để trống.',
  repeatDiffers: 'Nhập lại mật khẩu mới không đúng.',
  sameAsCurrent: 'Mật khẩu mới không được giống Mật khẩu cũ.',
  tooShort: 'Mật khẩu ít nhất 6 ký tự.',
} as const;

const MIN_LENGTH = 6;

/** The three fields of a password change, as typed. */
export interface PasswordChangeFields {
  current: string;
  next: string;
  repeat: string;
}

/**
 * The first failing check's text, or null when the change may be sent. Only the empty text
 * is empty; blanks count as characters, and lengths are in 16-bit units.
 */
export function passwordChangeProblem({ current, next, repeat }: PasswordChangeFields): string | null {
  if (current === '') {
    return PASSWORD_CHECK_TEXTS.currentEmpty;
  }
  if (next === '') {
    return PASSWORD_CHECK_TEXTS.newEmpty;
  }
  if (repeat === '') {
    return PASSWORD_CHECK_TEXTS.repeatEmpty;
  }
  if (next !== repeat) {
    return PASSWORD_CHECK_TEXTS.repeatDiffers;
  }
  if (current === next) {
    return PASSWORD_CHECK_TEXTS.sameAsCurrent;
  }
  if ([current, next, repeat].some((text) => text.length < MIN_LENGTH)) {
    return PASSWORD_CHECK_TEXTS.tooShort;
  }
  return null;
}
