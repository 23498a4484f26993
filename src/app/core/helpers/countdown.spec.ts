import { formatCountdown, remainingSeconds } from './countdown';
import { onDeviceInZone } from '../testing/device-zone';

describe('remainingSeconds', () => {
  it.each([
    ['2026-03-04 10:00:00', '2026-03-04 10:01:05', 65],
    ['2026-03-04 18:10:00', '2026-03-05 18:10:00', 86_400],
    ['2026-03-07 17:10:01', '2026-03-14 17:10:00', 604_799],
    ['2026-03-04 10:05:00', '2026-03-04 10:05:00', 0],
    ['2026-03-04 10:05:03', '2026-03-04 10:05:00', -3],
    ['2026-12-31 23:59:30', '2027-01-01 00:00:15', 45],
  ])('counts %s to %s as %i seconds', (now, end, seconds) => {
    expect(remainingSeconds(now, end)).toBe(seconds);
  });

  it.each([
    ['an unreadable end', '2026-03-04 10:00:00', 'soon'],
    ['a missing end', '2026-03-04 10:00:00', undefined],
    ['a number in place of the time', 1700000000, '2026-03-04 10:00:00'],
    ['no server time', null, '2026-03-04 10:00:00'],
  ])('gives no number for %s', (_case, now, end) => {
    expect(remainingSeconds(now, end)).toBeNaN();
  });
});

describe('formatCountdown', () => {
  it.each([
    [64, '00:01:04'],
    [0, '00:00:00'],
    [5, '00:00:05'],
    [3599, '00:59:59'],
    [86_399, '23:59:59'],
    // A weekly draw right after its sale: hours go past 24.
    [604_799, '167:59:59'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('remainingSeconds on a device whose clock changes (New York)', () => {
  onDeviceInZone('America/New_York');

  it.each([
    ['across its spring change', '2027-03-14 01:00:00', '2027-03-14 03:00:00', 7_200],
    ['across its autumn change', '2027-11-07 01:59:30', '2027-11-07 02:00:30', 60],
    ['the week before its spring change', '2027-03-07 18:00:00', '2027-03-14 18:00:00', 604_800],
  ])('counts the Vietnam times %s as they are', (_case, now, end, seconds) => {
    expect(new Date(2027, 2, 14, 12).getTimezoneOffset()).toBe(240);
    expect(remainingSeconds(now, end)).toBe(seconds);
  });
});
