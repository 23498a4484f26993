// Made at the first amount: the first number format of a page sets up the engine's locale
// data, a long task at start-up that would come before the splash page otherwise.
let upToThree: Intl.NumberFormat | undefined;

/** A reply value as a number: a number, or a text of one; NaN for anything else. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value.replace(/,/g, ''));
  }
  return NaN;
}

/**
 * An amount as the lists show it: "," between groups of three digits and at most three
 * decimals, the sign kept; "" for a value that is no number, so a malformed row shows a
 * gap rather than breaking the list.
 */
export function formatDecimal(value: unknown): string {
  const n = amountOf(value);
  if (!Number.isFinite(n)) {
    return '';
  }
  const text = (upToThree ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 })).format(n);
  // No sign for an amount that shows as 0: a loss of a fraction of a dong is no "-0".
  return text === '-0' ? '0' : text;
}
