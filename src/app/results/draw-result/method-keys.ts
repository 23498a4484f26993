/**
 * Bet-method keys of the draw-result marking table. Each key of `MARKED_METHOD_KEYS`
 * marks some digits of some prizes; "mega645" is a known key that marks nothing.
 */
export const MARKED_METHOD_KEYS = [
  'balo2so',
  'lo2so1k',
  'truotxien4',
  'truotxien8',
  'truotxien10',
  'loxien2',
  'loxien3',
  'loxien4',
  'dedau',
  'dedacbiet',
  'degiainhat',
  'dedauduoi',
  'balo3so',
  '3cangdau',
  '3cangdacbiet',
  '3cangdauduoi',
  'lo2sodau',
  'degiai7',
  'balo4so',
  '4cangdacbiet',
  'dau',
  'duoi',
  'dedaudacbiet',
  'dedaugiainhatMB',
  'dedaugiainhat',
  '3cangdauMB',
  '3cangdauduoiMB',
  '3canggiainhat',
] as const;

export type MarkedMethodKey = (typeof MARKED_METHOD_KEYS)[number];

/** Every key the bet-method catalogues may use. */
export const DRAW_RESULT_METHOD_KEYS = [...MARKED_METHOD_KEYS, 'mega645'] as const;

export type DrawResultMethodKey = (typeof DRAW_RESULT_METHOD_KEYS)[number];
