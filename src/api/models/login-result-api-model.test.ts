/*
 * Feeds sign-in answers, written as raw JSON text, through `readJson` and the decoder, to fix
 * which key may be absent and which mismatches end in a `DecodeError`.
 */
import { DecodeError, readJson } from '@/lib/decoding';

import { loginResultApiModelFromJson } from './login-result-api-model';

const decode = (json: string) => loginResultApiModelFromJson(readJson(json));

describe('loginResultApiModelFromJson', () => {
  it.each([
    ['a null name', '{"sub":7,"name":null,"access_token":"t"}'],
    ['no name', '{"sub":7,"access_token":"t"}'],
  ])('reads %s as an absent name', (_, json) => {
    expect(decode(json)).toEqual({ sub: 7, name: undefined, accessToken: 't' });
  });

  it('reads the name and ignores other keys', () => {
    expect(decode('{"sub":7,"name":"Kim","access_token":"t","expires_in":3600}')).toEqual({
      sub: 7,
      name: 'Kim',
      accessToken: 't',
    });
  });

  // The rows stay as text because `JSON.stringify(7.0)` would write `7`, which decodes. `7.0` must
  // fail although its value is whole, so the number's spelling has to survive `readJson`.
  it.each([
    ['sub as text', '{"sub":"7","access_token":"t"}'],
    ['sub null', '{"sub":null,"access_token":"t"}'],
    ['sub with a fraction', '{"sub":7.0,"access_token":"t"}'],
    ['no access_token', '{"sub":7}'],
    ['the token under accessToken', '{"sub":7,"accessToken":"t"}'],
    ['a name that is a number', '{"sub":7,"name":5,"access_token":"t"}'],
    ['a list', '[{"sub":7,"access_token":"t"}]'],
  ])('fails on %s', (_, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });
});
