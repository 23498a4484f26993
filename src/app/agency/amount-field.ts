import { regroupAmount } from '../core/helpers/money';

/** The amount as the request carries it: the grouped text without its commas. */
export const plainAmount = (grouped: string): string => grouped.replace(/,/g, '');

/** Writes the grouped text into the field that changed and gives it back. */
export function regroupField(event: Event): string {
  const input = event.target as HTMLInputElement;
  const grouped = regroupAmount(input.value);
  // The signal may not change ("a" after an empty field), so the field is set here too.
  input.value = grouped;
  return grouped;
}
