// Plain decimal notation only: a letter among the digits ("1e3", "0x3E8") is no amount.
const DECIMAL = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)\s*$/;

function toAmount(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (value === null || value === '') {
    return 0;
  }
  if (typeof value === 'string' && DECIMAL.test(value)) {
    return Number(value);
  }
  return NaN;
}

/** Whole VND with a comma every three digits; the sign is dropped, a non-number gives "". */
export function numberWithCommas(value: unknown): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) {
    return '';
  }
  // BigInt writes every digit: toFixed turns 1e21 and above into exponent form.
  const digits = BigInt(Math.round(Math.abs(amount))).toString();
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Number of the record's own fields. */
export function getSizeObject(record: object | null | undefined): number {
  return record ? Object.keys(record).length : 0;
}

/**
 * An amount field's text after an edit: its commas dropped and the rest grouped again; a
 * blank field reads as 0. The text itself is read, never `Number()` of it, which would take
 * "0x3E8" or "1e3" for amounts.
 */
export function regroupAmount(text: string): string {
  return numberWithCommas(text.replace(/,/g, '').trim());
}
