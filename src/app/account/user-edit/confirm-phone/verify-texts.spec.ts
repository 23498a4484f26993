/*
 * Checks the text shown for each listed error code: two codes have their own text, and the rest
 * share the general failure text.
 */
import { VERIFY_TEXTS, sendFailureText } from './verify-texts';

describe('sendFailureText', () => {
  it.each([
    ['auth/too-many-requests', VERIFY_TEXTS.tooMany],
    ['auth/invalid-phone-number', 'Số điện thoại không được dịch vụ xác minh chấp nhận!'],
    ['auth/quota-exceeded', 'Có lỗi xác minh SĐT!'],
    ['auth/network-request-failed', 'Có lỗi xác minh SĐT!'],
    ['', 'Có lỗi xác minh SĐT!'],
  ])('%j shows %j', (code, text) => {
    expect(sendFailureText(code)).toBe(text);
  });
});
