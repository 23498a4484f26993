/**
 * The text of a picture inlined as a data address (plain or base64), to compare with its
 * file. Percent-decoded as a browser does it: a `%` without two hex digits stays as it is.
 */
export function inlinedText(address: string): string {
  const comma = address.indexOf(',');
  expect(address.slice(0, comma)).toMatch(/^data:image\/svg\+xml/);
  const body = address.slice(comma + 1);
  if (address.slice(0, comma).endsWith(';base64')) {
    return atob(body);
  }
  const bytes: number[] = [];
  for (let i = 0; i < body.length; i++) {
    const hex = body.slice(i + 1, i + 3);
    if (body[i] === '%' && /^[0-9a-f]{2}$/i.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      bytes.push(...new TextEncoder().encode(body[i]));
    }
  }
  return new TextDecoder().decode(new Uint8Array(bytes));
}
