import { numberWithCommas } from '../core/helpers/money';

/**
 * An amount field's text after a change: commas dropped, read as a number and grouped
 * again in whole units. An emptied field reads as 0 and shows "0"; a text that is no
 * number shows nothing.
 */
export function groupedAmount(text: string): string {
  return numberWithCommas(text.replace(/,/g, ''));
}

/** The amount as the request carries it: the grouped text without its commas. */
export const plainAmount = (grouped: string): string => grouped.replace(/,/g, '');

/** Writes the grouped text into the field that changed and gives it back. */
export function regroupField(event: Event): string {
  const input = event.target as HTMLInputElement;
  const grouped = groupedAmount(input.value);
  // The signal may not change ("a" after an empty field), so the field is set here too.
  input.value = grouped;
  return grouped;
}
