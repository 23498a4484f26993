/*
 * Pins which outside addresses may be opened and which texts count as bare host names. The address
 * check returns the parsed, normalised form or null, so the table compares exact strings; the host
 * check is a yes or no.
 */
import { isPlainHostName, safeOutsideUrl } from './url-guard';

/**
 * Hosts stand here without a port, since url.hostname omits it; port 8100 therefore passes.
 */
const HTTP_HOSTS = ['127.0.0.1', 'localhost'];

describe('safeOutsideUrl', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://games.example/launch?t=1', 'https://games.example/launch?t=1'],
    ['an https address with blanks around it', '  https://games.example/  ', 'https://games.example/'],
    ['http to an allowed host', 'http://127.0.0.1:8100/game', 'http://127.0.0.1:8100/game'],
    ['http to localhost', 'http://localhost/x', 'http://localhost/x'],
    ['http to any other host', 'http://games.example/', null],
    ['http to a host that only begins like an allowed one', 'http://127.0.0.1.evil.example/', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in capitals', 'JAVASCRIPT:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['a file address', 'file:///etc/passwd', null],
    ['a relative address', '/tabs/home', null],
    ['a scheme-relative address', '//games.example/', null],
    ['the empty text', '', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('%s gives %j', (_case, address, expected) => {
    expect(safeOutsideUrl(address, HTTP_HOSTS)).toBe(expected);
  });
});

describe('isPlainHostName', () => {
  it.each<[unknown, boolean]>([
    ['mirror1.taverix.example', true],
    ['localhost', true],
    ['a-b.c', true],
    ['https://mirror.example', false],
    ['mirror.example/path', false],
    ['mirror.example:8080', false],
    ['user@mirror.example', false],
    ['-bad.example', false],
    ['', false],
    [null, false],
  ])('%j is a plain host name: %s', (value, expected) => {
    // Each label must begin and end with a letter or digit, hence "-bad.example" fails.
    expect(isPlainHostName(value)).toBe(expected);
  });
});
