/** One row of a ticket's detail view; `value` is filled on a copy. */
export interface HistoryDetailRow {
  key: string;
  title: string;
  value: string;
  /** "copy" gives the row a copy button; "null" and "detail" give none of their own. */
  feature: 'copy' | 'null' | 'detail';
  color: 'black' | 'orange' | 'red' | 'green';
}

const row = (
  key: string,
  title: string,
  feature: HistoryDetailRow['feature'],
  color: HistoryDetailRow['color'],
): HistoryDetailRow => ({ key, title, value: '', feature, color });

/** The rows of a ticket's detail view, in order. Users work on a deep copy. */
export const ScratchConstants = {
  listHistoryDetail: Object.freeze([
    row('MSVC', 'Mã số vé cào', 'copy', 'black'),
    row('TV', 'Thành viên', 'null', 'black'),
    row('LC', 'Loại cược', 'null', 'orange'),
    row('TT', 'Trạng thái', 'null', 'red'),
    row('LX', 'Lượt xổ', 'null', 'black'),
    row('TG', 'Thời gian', 'null', 'black'),
    row('CTC', 'Chi tiết chọn', 'null', 'black'),
    row('TC', 'Tiền cược', 'null', 'green'),
    row('KQ', 'Kết quả', 'detail', 'black'),
    row('LT', 'Lần thắng', 'null', 'black'),
    row('TTH', 'Tiền thưởng', 'null', 'black'),
  ]) as readonly Readonly<HistoryDetailRow>[],
} as const;
