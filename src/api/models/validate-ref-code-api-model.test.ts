/*
 * Runs small JSON texts through the code check's decoder, comparing the model for those that fit
 * and expecting a DecodeError for the rest.
 */
import { DecodeError, readJson } from '@/lib/decoding';

import { validateRefCodeApiModelFromJson } from './validate-ref-code-api-model';

const decode = (json: string) => validateRefCodeApiModelFromJson(readJson(json));

describe('validateRefCodeApiModelFromJson', () => {
  // A missing userId and a null one both come out as undefined, and a valid code may lack it too.
  it.each([
    ['a valid code with its owner', '{"valid":true,"userId":42}', { valid: true, userId: 42 }],
    ['a valid code without owner', '{"valid":true}', { valid: true, userId: undefined }],
    ['an invalid code', '{"valid":false}', { valid: false, userId: undefined }],
    ['a null owner', '{"valid":false,"userId":null}', { valid: false, userId: undefined }],
  ])('reads %s', (_, json, model) => {
    expect(decode(json)).toEqual(model);
  });

  // Types are not converted: the text "42" is no number and "true" is no boolean.
  it.each([
    ['no valid', '{"userId":42}'],
    ['valid as text', '{"valid":"true"}'],
    ['userId as text', '{"valid":true,"userId":"42"}'],
    ['a list', '[{"valid":true}]'],
  ])('fails on %s', (_, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });
});
