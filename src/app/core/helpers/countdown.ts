import { serverClockMs } from './dates';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds from the server's time to the end of sale, both server date-time texts; NaN when unreadable. */
export function remainingSeconds(servertime: unknown, endtime: unknown): number {
  if (typeof servertime !== 'string' || typeof endtime !== 'string') {
    return NaN;
  }
  const ms = serverClockMs(endtime) - serverClockMs(servertime);
  return Math.round(ms / 1000);
}

/** "HH:MM:SS"; the hours are not limited to 24. */
export function formatCountdown(remaining: number): string {
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(remaining % 60)}`;
}
