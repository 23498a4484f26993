/*
 * Fixes the date arithmetic and the verdicts of the expiry check with a given "now", so results do
 * not depend on the day or time zone of the run. Age and number reading are tested first, then the
 * verdict built from both.
 */
import { judgePwExpire, passwordAgeDays, readNumber } from './password-expiry';

/** 10:00 in Vietnam on 2026-03-04; 23:30 is still the 4th there, and 00:30 the 5th. */
const NOW = new Date('2026-03-04T10:00:00+07:00');
const LATE = new Date('2026-03-04T23:30:00+07:00');
/**
 * Still 17:30 on 4 March in UTC, so counting in UTC days would give an age of 0 where 1 is
 * expected.
 */
const JUST_AFTER_MIDNIGHT = new Date('2026-03-05T00:30:00+07:00');

describe('passwordAgeDays', () => {
  // Ages are differences of calendar dates, not of elapsed hours. From 04-12-2025 to 04-03-2026 is
  // 27 + 31 + 28 + 4 = 90 days.
  it.each([
    ['the same day', '04-03-2026', NOW, 0],
    ['yesterday', '03-03-2026', NOW, 1],
    ['90 days back, across the new year', '04-12-2025', NOW, 90],
    ['89 days back', '05-12-2025', NOW, 89],
    ['single-digit day and month', '4-3-2026', NOW, 0],
    ['a leap day', '29-02-2024', NOW, 734],
    ['a date ahead counts as negative', '10-03-2026', NOW, -6],
    ['late in the Vietnam day', '04-03-2026', LATE, 0],
    ['just after midnight in Vietnam', '04-03-2026', JUST_AFTER_MIDNIGHT, 1],
  ])('%s: %s gives %i', (_case, date, now, days) => {
    expect(passwordAgeDays(date, now)).toBe(days);
  });

  // "31-02-2026" fits the pattern, but `Date.UTC` rolls it over to 3 March; reading the parts back
  // exposes the mismatch.
  it.each([
    ['no such day', '31-02-2026'],
    ['month 13', '01-13-2026'],
    ['year first', '2026-03-04'],
    ['slashes', '04/03/2026'],
    ['two-digit year', '04-03-26'],
    ['empty', ''],
    ['a number', 20260304],
    ['absent', undefined],
  ])('reads %s (%j) as no date', (_case, date) => {
    expect(passwordAgeDays(date, NOW)).toBeUndefined();
  });
});

describe('readNumber', () => {
  // `Number` alone would turn an empty text and null into 0 and true into 1, so a missing limit
  // could pass for a real one.
  it.each([
    [90, 90],
    ['90', 90],
    [' 5 ', 5],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('judgePwExpire', () => {
  const reply = (fields: Record<string, unknown>) => ({
    msg: '',
    pwExpireTotalDate: 90,
    getPwExpirePopuptime: 5,
    ...fields,
  });

  // The limit is inclusive: an age of 90 against a limit of 90 is due, 89 is not.
  it.each([
    ['exactly the limit', '04-12-2025', 'change'],
    ['one day under the limit', '05-12-2025', 'valid'],
    ['far past the limit', '01-01-2020', 'change'],
    ['a date far ahead, which no sign-less age may turn into an old password', '01-01-2032', 'valid'],
  ])('%s (%s) is %s', (_case, pwExpireDate, kind) => {
    expect(judgePwExpire(reply({ pwExpireDate }), NOW).kind).toBe(kind);
  });

  it('takes the limit as numeric text', () => {
    expect(judgePwExpire(reply({ pwExpireDate: '04-12-2025', pwExpireTotalDate: '90' }), NOW).kind).toBe(
      'change',
    );
  });

  it('hands the whole reply to the form when a change is due', () => {
    const due = reply({ pwExpireDate: '04-12-2025' });
    expect(judgePwExpire(due, NOW)).toEqual({ kind: 'change', info: due });
  });

  // The error reply has no date either, yet it is "refused": `msg` is judged first, so the
  // server's own text is not lost behind a general failure.
  it.each([
    ['an error reply', { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 }, 'refused'],
    ['a reply without a date', { msg: '', pwExpireTotalDate: 90 }, 'unreadable'],
    [
      'a reply with a broken date',
      { msg: '', pwExpireDate: '2025-12-04', pwExpireTotalDate: 90 },
      'unreadable',
    ],
    ['a reply without a limit', { msg: '', pwExpireDate: '04-12-2025' }, 'unreadable'],
    [
      'a limit that is no number',
      { msg: '', pwExpireDate: '04-12-2025', pwExpireTotalDate: 'x' },
      'unreadable',
    ],
    ['a list', [], 'unreadable'],
    ['a text', 'oops', 'unreadable'],
    ['nothing', null, 'unreadable'],
  ])('reads %s as %s', (_case, answer, kind) => {
    expect(judgePwExpire(answer, NOW).kind).toBe(kind);
  });
});
