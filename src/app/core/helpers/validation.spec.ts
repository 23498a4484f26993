/*
 * Pins the form rules one by one, mostly at their edges: one digit too few or too many, a stray
 * blank, a missing character class. The results do not all read alike. Most functions give true
 * for acceptable input, isPhoneNumber gives the text or null, and isUser gives true for a name to
 * be refused.
 */
import {
  isBank,
  isEmail,
  isPhoneNumber,
  isPhoneNumberPhi,
  isPhoneNumberVietName,
  isRequiredPass,
  isUser,
} from './validation';

/**
 * Exactly the digits the Vietnamese rule wants after a prefix, so a case can add or drop one
 * visibly.
 */
const EIGHT = '12345678';

describe('isPhoneNumberVietName', () => {
  // The prefix part may repeat, so "0909123456" is first read as two prefixes with six digits
  // left; the match then backs up to one prefix and the eight digits 09123456. After the eight
  // digits, only a letter, digit or underscore spoils the match, which is why a blank or dash with
  // more text passes.
  it.each([
    ['"09" and eight digits', `09${EIGHT}`, true],
    ['"+849" and eight digits', `+849${EIGHT}`, true],
    [
      'each of the other prefixes',
      `03${EIGHT}|07${EIGHT}|08${EIGHT}|05${EIGHT}|+843${EIGHT}|+845${EIGHT}`,
      true,
    ],
    ['a repeated prefix', `0909${EIGHT}`, true],
    ['"09" twice and six digits, read as one prefix and eight digits', '0909123456', true],
    ['eight digits, a blank and more text', `09${EIGHT} xyz`, true],
    ['eight digits and a dash', `09${EIGHT}-`, true],
    ['"02" and eight digits', `02${EIGHT}`, false],
    ['"09" and seven digits', '091234567', false],
    ['"09" and nine digits', `09${EIGHT}9`, false],
    ['eight digits and a letter', `09${EIGHT}a`, false],
    ['eight digits and "_"', `09${EIGHT}_`, false],
    ['a leading blank', ` 09${EIGHT}`, false],
    ['the empty text', '', false],
  ])('%s: %s', (_case, texts, expected) => {
    // One row packs several numbers separated by "|"; a row without it runs the loop once.
    for (const text of texts.split('|')) {
      expect(isPhoneNumberVietName(text)).toBe(expected);
    }
  });
});

describe('isPhoneNumberPhi', () => {
  it.each([
    ['"09" and nine digits', '09123456789', true],
    ['"+639" and nine digits', '+639123456789', true],
    ['"09" and eight digits', '0912345678', false],
    ['"09" and ten digits', '091234567890', false],
    ['nine digits and a blank', '09123456789 ', false],
    ['"+63" without the 9', '+63123456789', false],
  ])('%s', (_case, text, expected) => {
    // This rule is anchored at both ends, so unlike the Vietnamese one it refuses a trailing
    // blank.
    expect(isPhoneNumberPhi(text)).toBe(expected);
  });
});

describe('isPhoneNumber', () => {
  it.each([
    ['two digits', '12', null],
    ['three digits', '123', '123'],
    ['twenty digits', '1'.repeat(20), '1'.repeat(20)],
    ['twenty-one digits', '1'.repeat(21), null],
    ['a plus sign', '+84123', null],
    ['the empty text', '', null],
  ])('%s gives %s', (_case, text, expected) => {
    // Between 3 and 20 digits pass, both ends included; a plus sign is not a digit and fails.
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each([
    ['a two-letter last part', 'a.b+c_d-e@mail.vn', true],
    ['several domain labels', 'user@mail.taverix.example', true],
    ['a digit last part', 'user@host.12', true],
    ['a single-letter last part', 'user@mail.v', false],
    ['no "." after "@"', 'user@localhost', false],
    ['no local part', '@mail.vn', false],
    ['a blank in the local part', 'us er@mail.vn', false],
    ['two "@"', 'a@b@mail.vn', false],
    ['an empty domain label', 'user@.vn', false],
  ])('%s', (_case, text, expected) => {
    // At least one dot must follow the "@", with a non-empty label before it and two or more
    // letters or digits after the last one.
    expect(isEmail(text)).toBe(expected);
  });
});

describe('isRequiredPass', () => {
  it.each([
    ['four characters with lower, upper and digit', 'aB1x', true],
    ['long with symbols', 'Mật khẩu-9A', true],
    ['three characters', 'aB1', false],
    ['no upper-case letter', 'abc1', false],
    ['no lower-case letter', 'ABC1', false],
    ['no digit', 'abCD', false],
    ['a line break', 'aB1\nxyz', false],
    ['a carriage return', 'aB1\rxyz', false],
  ])('%s', (_case, text, expected) => {
    // Other characters are allowed beside the three required kinds, blanks and accented letters
    // included, but line breaks are refused even when all else holds.
    expect(isRequiredPass(text)).toBe(expected);
  });
});

describe('isUser', () => {
  // Starts with a blank, which is refused too; the doubled backslash stands for a single one.
  const special = ` !@#$%^&*()_+-=[]{};':"\\|,.<>/?`;

  // Spreads the text into one case per character, each wrapped in an array as the row of
  // arguments.
  it.each([...special].map((c) => [c]))('refuses a name holding %j', (c) => {
    expect(isUser(`ab${c}cd`)).toBe(true);
  });

  it.each([['demo01'], ['Agent2024'], ['ĐạiLý']])('accepts %s', (name) => {
    // Just the listed characters are refused, so accented letters pass.
    expect(isUser(name)).toBe(false);
  });
});

describe('isBank', () => {
  it.each([
    ['the empty text', '', true],
    ['digits', '0123456789', true],
    ['a letter', '0123a', false],
    ['a blank', '0123 456', false],
    ['a dash', '0123-456', false],
  ])('%s', (_case, text, expected) => {
    // Zero digits also match, so a form that requires an account number has to check for emptiness
    // itself.
    expect(isBank(text)).toBe(expected);
  });
});
