/*
 * Shows what stays visible of a phone number or an e-mail address, including values that are
 * missing or of the wrong kind.
 */
import { maskEmail, maskPhone } from './masking';

describe('maskPhone', () => {
  // "+84912345678" keeps "+849", loses "12345" to the stars and ends in "678". Nine characters or
  // fewer leave nothing after the stars.
  it.each([
    ['a ten-digit national number', '0901234567', '0901****7'],
    ['a number in "+84" form', '+84912345678', '+849****678'],
    ['nine characters', '090123456', '0901****'],
    ['fewer than four characters', '090', '090****'],
    ['an empty number', '', '****'],
    ['no number at all', undefined, '****'],
    ['a number sent as a number', 901234567, '9012****'],
    ['a record in its place', { phone: '0901234567' }, '****'],
  ])('%s: %j shows %j', (_case, phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('maskEmail', () => {
  it.each([
    ['an address', 'demo@taverix.example', '****@taverix.example'],
    ['five characters', 'a@b.c', '****c'],
    ['four characters', 'a@bc', '****'],
    ['an empty address', '', '****'],
    ['no address at all', undefined, '****'],
    ['a list in its place', ['demo@taverix.example'], '****'],
  ])('%s: %j shows %j', (_case, email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
