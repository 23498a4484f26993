import { isPhoneNumberPhi, isPhoneNumberVietName } from '../../../core/helpers/validation';

export const PHONE_TEXTS = {
  empty: 'Vui lòng nhập số điện thoại!',
  invalid: 'Số điện thoại không hợp lệ!',
} as const;

export const AREA_VN = '+84';
// The Vietnamese rule over the whole trimmed field.
const VN_NUMBER_ALONE = /^(?:09|03|07|08|05|\+849|\+843|\+847|\+848|\+845)+\d{8}$/;
export const AREA_PH = '+63';

/**
 * The first failing check of the number field, or null. The area rules read the field as
 * typed; the trimmed field must then be the number alone, so nothing after it is sent.
 */
export function phoneFieldProblem(field: string, areaCode: string): string | null {
  if (field === '') {
    return PHONE_TEXTS.empty;
  }
  if (areaCode === AREA_PH && !isPhoneNumberPhi(field)) {
    return PHONE_TEXTS.invalid;
  }
  if (areaCode === AREA_VN && (!isPhoneNumberVietName(field) || !VN_NUMBER_ALONE.test(field.trim()))) {
    return PHONE_TEXTS.invalid;
  }
  return null;
}

/** The number to verify: trimmed, and a national "0…" number put in the area's form. */
export function numberToVerify(field: string, areaCode: string): string {
  const trimmed = field.trim();
  return field.startsWith('0') ? areaCode + trimmed.slice(1) : trimmed;
}
