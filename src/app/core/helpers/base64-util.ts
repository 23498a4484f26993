/** Standard Base64 (RFC 4648). Characters above 255 go through UTF-8 first. */
export class Base64Util {
  readonly PADCHAR = '=';
  readonly ALPHA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

  getByte(text: string, i: number): number {
    return text.charCodeAt(i);
  }

  getByte64(text: string, i: number): number {
    const index = this.ALPHA.indexOf(text.charAt(i));
    if (index === -1) {
      throw new Error('Cannot decode base64');
    }
    return index;
  }

  encode(text: string): string {
    const bytes = toByteString(text);
    let out = '';
    const whole = bytes.length - (bytes.length % 3);
    for (let i = 0; i < whole; i += 3) {
      const b =
        (this.getByte(bytes, i) << 16) | (this.getByte(bytes, i + 1) << 8) | this.getByte(bytes, i + 2);
      out += this.chars(b, 4);
    }
    const rest = bytes.length - whole;
    if (rest === 1) {
      out += this.chars(this.getByte(bytes, whole) << 16, 2) + this.PADCHAR + this.PADCHAR;
    } else if (rest === 2) {
      out +=
        this.chars((this.getByte(bytes, whole) << 16) | (this.getByte(bytes, whole + 1) << 8), 3) +
        this.PADCHAR;
    }
    return out;
  }

  decode(text: string): string {
    if (text.length === 0) {
      return '';
    }
    const pads = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    const body = text.length - (pads ? 4 : 0);
    let bytes = '';
    for (let i = 0; i < body; i += 4) {
      const b =
        (this.getByte64(text, i) << 18) |
        (this.getByte64(text, i + 1) << 12) |
        (this.getByte64(text, i + 2) << 6) |
        this.getByte64(text, i + 3);
      bytes += String.fromCharCode((b >> 16) & 255, (b >> 8) & 255, b & 255);
    }
    if (pads === 2) {
      const b = (this.getByte64(text, body) << 18) | (this.getByte64(text, body + 1) << 12);
      bytes += String.fromCharCode((b >> 16) & 255);
    } else if (pads === 1) {
      const b =
        (this.getByte64(text, body) << 18) |
        (this.getByte64(text, body + 1) << 12) |
        (this.getByte64(text, body + 2) << 6);
      bytes += String.fromCharCode((b >> 16) & 255, (b >> 8) & 255);
    }
    return fromByteString(bytes);
  }

  private chars(bits: number, count: number): string {
    let out = '';
    for (let k = 0; k < count; k++) {
      out += this.ALPHA.charAt((bits >> (18 - 6 * k)) & 63);
    }
    return out;
  }
}

function toByteString(text: string): string {
  if (/^[\x00-\xff]*$/.test(text)) {
    return text;
  }
  return Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join('');
}

function fromByteString(bytes: string): string {
  // Only text that was widened through UTF-8 holds bytes above 127 in a valid sequence.

  if (/^[\x00-\x7f]*$/.test(bytes)) {
    return bytes;
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes, (c) => c.charCodeAt(0)));
  } catch {
    return bytes;
  }
}
