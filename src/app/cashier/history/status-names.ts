import { replyNumber } from '../../core/helpers/reply-fields';

/** The status texts of a history, by status code. */
export type StatusNames = ReadonlyMap<number, string>;

/** The text of a status code (a number or a text of one); "" for a code the table lacks. */
export function statusNameOf(names: StatusNames, status: unknown): string {
  return names.get(replyNumber(status, NaN)) ?? '';
}

/** The second style class of a row's status: the shared class followed by the code. */
export function statusClass(status: unknown): string {
  const code = replyNumber(status, NaN);
  return `withdrawalfivehis__text--status${Number.isFinite(code) ? code : ''}`;
}
