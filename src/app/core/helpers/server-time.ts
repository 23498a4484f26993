const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}:\d{2}(?::\d{2})?))?/;

const two = (part: string) => part.padStart(2, '0');

/**
 * A server date-time text ("2024-05-01 13:45:00", or with "/") as "01/05/2024 13:45:00":
 * the server's wall-clock time reordered, never shifted to the device's zone. A text
 * that reads as no date is shown as it came.
 */
export function serverTimeShown(text: unknown, joiner = '/'): string {
  const value = typeof text === 'string' ? text : '';
  const match = SERVER_TIME.exec(value.trim());
  if (!match) {
    return value;
  }
  const [, year, month, day, time] = match;
  const date = `${two(day ?? '')}${joiner}${two(month ?? '')}${joiner}${year}`;
  return time ? `${date} ${time}` : date;
}

/** A server date-time text with every "-" turned into "/". */
export function slashed(text: unknown): string {
  return typeof text === 'string' ? text.replace(/-/g, '/') : '';
}
