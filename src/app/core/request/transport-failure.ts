/** The texts that stand in for a reply when a request fails. */
export const TRANSPORT_FAILURE = {
  maintenance: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
  noStatus: 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!',
  unreachable: 'Không thể kết nối, vui lòng đăng nhập lại!',
  gatewayTimeout: 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
  unusual: 'Lỗi bất thường, vui lòng thử lại sau ít phút!',
  clientSide: '',
} as const;

export type TransportFailureText = (typeof TRANSPORT_FAILURE)[keyof typeof TRANSPORT_FAILURE];

/** Text for an HTTP outcome; `undefined` status means no HTTP answer at all. */
export function failureTextForStatus(status: number | undefined): TransportFailureText {
  if (status === undefined) {
    return TRANSPORT_FAILURE.noStatus;
  }
  switch (status) {
    case 500:
      return TRANSPORT_FAILURE.maintenance;
    case 0:
      return TRANSPORT_FAILURE.unreachable;
    case 504:
      return TRANSPORT_FAILURE.gatewayTimeout;
    default:
      return TRANSPORT_FAILURE.unusual;
  }
}
