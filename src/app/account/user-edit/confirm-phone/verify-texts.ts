/**
 * Holds the dialog texts of phone verification and picks the one that fits an error code from the
 * code service.
 */
export const VERIFY_TEXTS = {
  tooMany: 'Yêu cầu xác minh quá nhiều lần. Vui lòng thử lại sau ít phút. Cảm ơn',
  invalidNumber: 'Số điện thoại không được dịch vụ xác minh chấp nhận!',
  failed: 'Có lỗi xác minh SĐT!',
  codeRefused: 'Xác minh không thành không!. Vui lòng thử lại sau ít phút. Cảm ơn',
  verified: 'Xác minh SĐT thành công!',
  promptHeader: 'Xác Minh SĐT',
  promptMessage: 'Chờ trong giây lát. Mã xác minh đang được gửi tới SĐT của bạn.',
  promptPlaceholder: 'Nhập mã xác minh...',
} as const;

/** What the player is told when the service refuses to send a code. */
export function sendFailureText(code: string): string {
  switch (code) {
    case 'auth/too-many-requests':
      return VERIFY_TEXTS.tooMany;
    case 'auth/invalid-phone-number':
      return VERIFY_TEXTS.invalidNumber;
    // Codes without a text of their own, such as auth/quota-exceeded, end here, so the caller gets
    // a text to show whatever the code is.
    default:
      return VERIFY_TEXTS.failed;
  }
}
