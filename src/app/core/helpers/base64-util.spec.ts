import { Base64Util } from './base64-util';

const b64 = new Base64Util();

describe('Base64Util', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['1', 'MQ=='],
    ['\u00ff\u00fe', '//4='],
  ])('encodes %j as %j and back', (text, encoded) => {
    expect(b64.encode(text)).toBe(encoded);
    expect(b64.decode(encoded)).toBe(text);
  });

  it('gives back every single-byte text it encoded', () => {
    const every = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    for (let len = 0; len <= every.length; len += 17) {
      const text = every.slice(0, len);
      expect(b64.decode(b64.encode(text))).toBe(text);
    }
  });

  it.each([['Đại lý 01'], ['tiếng Việt'], ['😀']])(
    'gives back a text beyond one byte a character: %s',
    (text) => {
      const encoded = b64.encode(text);
      expect(encoded).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      expect(b64.decode(encoded)).toBe(text);
    },
  );

  it('encodes a text beyond one byte a character through UTF-8', () => {
    expect(b64.encode('Đ')).toBe('xJA=');
  });

  it('holds the standard alphabet and padding', () => {
    expect(b64.PADCHAR).toBe('=');
    expect(b64.ALPHA).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/');
    expect(b64.getByte64('Zg==', 0)).toBe(25);
    expect(b64.getByte('A', 0)).toBe(65);
  });
});
