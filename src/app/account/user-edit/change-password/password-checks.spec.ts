/*
 * Pins down which text passwordChangeProblem returns and, above all, the order of its checks:
 * where a row breaks several rules, the earliest one decides.
 */
import { PASSWORD_CHECK_TEXTS as T, passwordChangeProblem } from './password-checks';

describe('passwordChangeProblem', () => {
  // 'abc' against 'abd' is both too short and different, and the difference is reported; 'ab'
  // three times is short as well, yet sameness comes first.
  it.each([
    ['all three empty', '', '', '', T.currentEmpty],
    ['the current one empty and the new ones differing', '', 'abcdef', 'abcdeg', T.currentEmpty],
    ['the new one empty', 'old123', '', 'abcdef', T.newEmpty],
    ['the repeated one empty', 'old123', 'abcdef', '', T.repeatEmpty],
    ['short new ones that differ', 'old123', 'abc', 'abd', T.repeatDiffers],
    ['new ones differing in letter case', 'old123', 'Abcdef', 'abcdef', T.repeatDiffers],
    ['the new one equal to the current one, however short', 'ab', 'ab', 'ab', T.sameAsCurrent],
    ['a current one of 5 characters', 'old12', 'abcdef', 'abcdef', T.tooShort],
    ['new ones of 5 characters', 'old123', 'abcde', 'abcde', T.tooShort],
    ['six blanks as the new one', 'old123', '      ', '      ', null],
    ['a valid change', 'Demo1234', 'Fresh5678', 'Fresh5678', null],
  ])('%s gives %j', (_case, current, next, repeat, problem) => {
    expect(passwordChangeProblem({ current, next, repeat })).toBe(problem);
  });

  it('counts lengths in 16-bit units: an emoji is two', () => {
    // 'ab😀de' makes 2 + 2 + 2 = 6 units and passes the minimum of 6; 'ab😀d' makes 5 and fails.
    expect(passwordChangeProblem({ current: 'old123', next: 'ab😀de', repeat: 'ab😀de' })).toBeNull();
    expect(passwordChangeProblem({ current: 'old123', next: 'ab😀d', repeat: 'ab😀d' })).toBe(T.tooShort);
  });
});
