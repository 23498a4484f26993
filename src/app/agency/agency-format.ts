const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

const two = (n: number | string) => String(n).padStart(2, '0');

interface WallClock {
  year: string;
  month: string;
  day: string;
  hour: number;
  minute: string;
  second: string;
}

/** The wall-clock fields of a server date-time text, as the server wrote them. */
function wallClock(text: unknown): WallClock | undefined {
  const m = typeof text === 'string' ? SERVER_TIME.exec(text.trim()) : null;
  if (!m) {
    return undefined;
  }
  return {
    year: m[1]!,
    month: two(m[2]!),
    day: two(m[3]!),
    hour: Number(m[4]),
    minute: two(m[5]!),
    second: two(m[6] ?? '0'),
  };
}

/** "dd/MM/yyyy HH:mm:ss"; "" for a text that is no date-time. */
export function fullTime(text: unknown): string {
  const t = wallClock(text);
  return t ? `${t.day}/${t.month}/${t.year} ${two(t.hour)}:${t.minute}:${t.second}` : '';
}

/** "dd/MM/yy hh:mm": two-digit year, hours on the 12-hour clock (01 to 12), no AM or PM mark. */
export function shortTime12(text: unknown): string {
  const t = wallClock(text);
  if (!t) {
    return '';
  }
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `${t.day}/${t.month}/${t.year.slice(2)} ${two(hour12)}:${t.minute}`;
}
