/*
 * Checks the form validators by the exact message each returns, where `undefined` means that the
 * text passes. The e-mail table lists accepted addresses first, then refusals for misplaced dots
 * and hyphens, stray spaces and a trailing line break, since nothing is trimmed before matching.
 */
import { validateEmail, validatePassword, validateRequired } from './validators';

describe('validateEmail', () => {
  it.each([
    ['kim@kelvo.test', undefined],
    ['kim@localhost', undefined],
    ["o'neil+tag@mail.kelvo-test.hk", undefined],
    ['a.b@x-y.z', undefined],
    ['', '請輸入電郵'],
    ['kim@kelvo.test.', '請輸入正確電郵'],
    ['kim@-kelvo.test', '請輸入正確電郵'],
    ['kim@kelvo-.test', '請輸入正確電郵'],
    ['kim@kel_vo.test', '請輸入正確電郵'],
    ['kim @kelvo.test', '請輸入正確電郵'],
    [' kim@kelvo.test', '請輸入正確電郵'],
    ['kim@kelvo.test\n', '請輸入正確電郵'],
    ['kimkelvo.test', '請輸入正確電郵'],
    ['kim@@kelvo.test', '請輸入正確電郵'],
    ['kim@kelvo..test', '請輸入正確電郵'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // The pattern allows a first character, up to 253 more and a last one, so 255 in a label: 63
  // passes and 256 fails.
  it('accepts a domain label of 63 characters and refuses one that is longer than the rule', () => {
    expect(validateEmail(`kim@${'a'.repeat(63)}.hk`)).toBeUndefined();
    expect(validateEmail(`kim@${'a'.repeat(256)}.hk`)).toBe('請輸入正確電郵');
  });
});

describe('validatePassword', () => {
  // Spaces count as characters, so five of them are too short rather than empty; six Chinese
  // characters are enough.
  it.each([
    ['', '請輸入密碼'],
    ['12345', '密碼最少為6個字'],
    ['     ', '密碼最少為6個字'],
    ['123456', undefined],
    ['密碼密碼密碼', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});

describe('validateRequired', () => {
  it('refuses only the empty text', () => {
    expect(validateRequired('', '請輸入姓名')).toBe('請輸入姓名');
    expect(validateRequired(' ', '請輸入姓名')).toBeUndefined();
  });
});
