/**
 * Every bet-method kind the readers know: the typed-entry parser, the quick picks, the
 * bet codes and the draw-result marking table. A catalogue may use no other.
 */
export const METHOD_KEYS = [
  'balo2so',
  'lo2so1k',
  'lo2sodau',
  'dedau',
  'dedacbiet',
  'dedaudacbiet',
  'dedauduoi',
  'dedaugiainhat',
  'dedaugiainhatMB',
  'degiai7',
  'degiainhat',
  'balo3so',
  '3cangdau',
  '3cangdauMB',
  '3cangdacbiet',
  '3cangdauduoi',
  '3cangdauduoiMB',
  '3canggiainhat',
  'balo4so',
  '4cangdacbiet',
  'dau',
  'duoi',
  'loxien2',
  'loxien3',
  'loxien4',
  'truotxien4',
  'truotxien8',
  'truotxien10',
  'mega645',
] as const;

export type MethodKey = (typeof METHOD_KEYS)[number];

/** Kinds that bet on a set of numbers ("12&34") rather than on one number. */
export const XIEN_METHOD_KEYS: readonly MethodKey[] = [
  'loxien2',
  'loxien3',
  'loxien4',
  'truotxien4',
  'truotxien8',
  'truotxien10',
];

/** Digits of one number of each kind ("mega645" numbers are "01" to "45"). */
export function digitsOfMethodKey(key: MethodKey): 1 | 2 | 3 | 4 {
  if (key === 'dau' || key === 'duoi') {
    return 1;
  }
  if (key.startsWith('balo3') || key.startsWith('3cang')) {
    return 3;
  }
  if (key.startsWith('balo4') || key.startsWith('4cang')) {
    return 4;
  }
  return 2;
}

export function isMethodKey(value: unknown): value is MethodKey {
  return typeof value === 'string' && (METHOD_KEYS as readonly string[]).includes(value);
}
