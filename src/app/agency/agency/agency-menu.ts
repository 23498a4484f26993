/** One tile of the agency tab. */
export interface AgencyTile {
  title: string;
  icon: string;
  iconImg: boolean;
  /** The top-level route the tile opens, without a leading "/". */
  page: string;
  data: string;
  description: string;
}

const tile = (title: string, icon: string, page: string, description: string): AgencyTile => ({
  title,
  icon,
  iconImg: true,
  page,
  data: '',
  description,
});

export const AGENCY_MENU: readonly AgencyTile[] = [
  tile('Đăng ký', 'icon-sign-up.svg', 'agency-reg', 'Mở tài khoản cấp dưới'),
  tile('Liên kết đăng ký', 'icon-reg-link.svg', 'agency-reg-link', 'Tạo link đăng ký'),
  tile('Thành viên', 'icon-members.svg', 'agency-member-search', 'Xem hoạt động cấp dưới'),
  tile('Báo cáo đại lý', 'icon-agency-report.svg', 'report-wl-search', 'Xem thống kê'),
  tile('Báo cáo nhóm', 'icon-group-report.svg', 'report-d-t-search', 'Xem dữ liệu nhóm'),
  tile('Báo cáo ngày', 'icon-daily-report.svg', 'report-daily-search', 'Xem dữ liệu cấp dưới'),
];

/**
 * The agent back office: the server base, "/agent/?" and the time in milliseconds. The
 * base ends with "/", which is not doubled: "//agent/" would name another path.
 */
export function backOfficeAddress(base: string, nowMs: number): string {
  return `${base.replace(/\/+$/, '')}/agent/?${Math.trunc(nowMs)}`;
}
