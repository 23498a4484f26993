/*
 * Pins down which typed numbers pass the field check and in what form an accepted number is sent,
 * with the area code as part of each case.
 */
import { AREA_PH, AREA_VN, PHONE_TEXTS, numberToVerify, phoneFieldProblem } from './phone-number';

describe('phoneFieldProblem', () => {
  // The same eleven digits "09123456789" are refused under +84, where a prefix and eight digits
  // are wanted, but pass under +63. A trailing blank passes because the whole-number test trims
  // first; a leading blank is refused by the rule that reads the field as typed.
  it.each([
    ['an empty field', '', AREA_VN, PHONE_TEXTS.empty],
    ['a national number', '0912345678', AREA_VN, null],
    ['a "+84" number', '+84912345678', AREA_VN, null],
    ['a blank after the number', '0912345678 ', AREA_VN, null],
    ['a blank before the number', ' 0912345678', AREA_VN, PHONE_TEXTS.invalid],
    ['a tail after a dash', '0912345678-1', AREA_VN, PHONE_TEXTS.invalid],
    ['a tail after a blank', '0912345678 99', AREA_VN, PHONE_TEXTS.invalid],
    ['a letter after it', '0912345678a', AREA_VN, PHONE_TEXTS.invalid],
    ['an unknown prefix', '0212345678', AREA_VN, PHONE_TEXTS.invalid],
    ['"09" and nine digits under +84', '09123456789', AREA_VN, PHONE_TEXTS.invalid],
    ['"09" and nine digits under +63', '09123456789', AREA_PH, null],
    ['"+639" and nine digits under +63', '+639123456789', AREA_PH, null],
    ['a Vietnamese number under +63', '0912345678', AREA_PH, PHONE_TEXTS.invalid],
  ])('%s (%j, %s) gives %j', (_case, field, area, problem) => {
    expect(phoneFieldProblem(field, area)).toBe(problem);
  });
});

describe('numberToVerify', () => {
  // "0912345678 " loses its blank and its leading 0, then gains +84. A number already in "+84"
  // form is left as it is.
  it.each([
    ['0912345678', AREA_VN, '+84912345678'],
    ['0912345678 ', AREA_VN, '+84912345678'],
    ['+84912345678', AREA_VN, '+84912345678'],
    ['09123456789', AREA_PH, '+639123456789'],
  ])('%j under %s is sent as %j', (field, area, sent) => {
    expect(numberToVerify(field, area)).toBe(sent);
  });
});
