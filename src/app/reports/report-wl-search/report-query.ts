import { pickerBounds } from '../report-records';

/** The query a report search form builds and hands to its list; dates are year-month-day texts. */
export type ReportQuery = {
  order: number;
  loginname: string;
  stime: string;
  etime: string;
};

/** The sort codes of the agency form, in select order; the server applies the order. */
export const SORT_CODES: readonly { code: number; label: string }[] = [
  { code: 0, label: 'Đặt cược từ lớn tới nhỏ' },
  { code: 1, label: 'Hoàn tiền từ lớn tới nhỏ' },
  { code: 2, label: 'Trúng cược từ lớn tới nhỏ' },
  { code: 3, label: 'Khuyến mãi từ lớn tới nhỏ' },
  { code: 4, label: 'Nạp tiền từ lớn tới nhỏ' },
  { code: 5, label: 'Rút tiền từ lớn tới nhỏ' },
];

/** The days both date controls offer, fixed when the form opens: the Vietnam days of the report pickers. */
export function getMinMaxDate(now: Date = new Date()): { minDate: string; maxDate: string } {
  const { min, max } = pickerBounds(now);
  return { minDate: min, maxDate: max };
}

/** A server day ("2024-05-01", maybe with a time) as the form holds it: "2024/05/01…". */
export function heldDay(serverDay: string): string {
  return serverDay.replace(/-/g, '/');
}

/** The day text a held day is sent as: a picked date-time loses its time, a server day its "/". */
export function dayText(held: string): string {
  return (held.includes('T') ? held.replace(/T/g, ' ') : held.replace(/\//g, '-')).slice(0, 10);
}

/** A held day as the control shows it, "DD-MM-YYYY"; nothing while unset. */
export function shownDay(held: string | undefined): string {
  if (!held) {
    return '';
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayText(held));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The query of the form's choices; undefined while a day is unset. */
export function buildReportQuery(form: {
  status: number;
  loginName: string;
  startTime: string | undefined;
  endTime: string | undefined;
}): ReportQuery | undefined {
  if (!form.startTime || !form.endTime) {
    return undefined;
  }
  return {
    order: form.status,
    loginname: form.loginName,
    stime: dayText(form.startTime),
    etime: dayText(form.endTime),
  };
}
