/** Input rules of the entry and account forms. */

const VN_PHONE = /^(?:09|03|07|08|05|\+849|\+843|\+847|\+848|\+845)+\d{8}(?![A-Za-z0-9_])/;
const PH_PHONE = /^(?:09|\+639)\d{9}$/;
const PHONE_DIGITS = /^\d{3,20}$/;
const EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
const USER_SPECIAL = /[ !@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const DIGITS_ONLY = /^\d*$/;

export function isPhoneNumberVietName(text: string): boolean {
  return VN_PHONE.test(text);
}

export function isPhoneNumberPhi(text: string): boolean {
  return PH_PHONE.test(text);
}

/** Gives the matched text, or null when the rule fails. */
export function isPhoneNumber(text: string): string | null {
  const match = PHONE_DIGITS.exec(text);
  return match ? match[0] : null;
}

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isRequiredPass(text: string): boolean {
  return (
    text.length >= 4 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text) && !/[\r\n]/.test(text)
  );
}

/** True when the name holds a special character, which makes it invalid. */
export function isUser(text: string): boolean {
  return USER_SPECIAL.test(text);
}

export function isBank(text: string): boolean {
  return DIGITS_ONLY.test(text);
}
