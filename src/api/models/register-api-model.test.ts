/*
 * Checks the registration decoder on a smallest valid account, on optional fields that are present
 * or null, and on values it must refuse.
 */
import { DecodeError, readJson } from '@/lib/decoding';
import { Instant } from '@/lib/instant';

import { registerApiModelFromJson } from './register-api-model';

const required = {
  id: 104,
  type: 'FAMILY',
  name: 'Kim',
  username: 'kim@kelvo.test',
  updatedAt: '2024-03-01T08:00:00.000Z',
  createdAt: '2024-03-01T08:00:00.000Z',
};

const decode = (value: unknown) => registerApiModelFromJson(readJson(JSON.stringify(value)));

describe('registerApiModelFromJson', () => {
  it('leaves the optional fields absent when the answer has none', () => {
    // An undefined entry here also matches a missing key; it fails only if a value turns up.
    expect(decode(required)).toEqual({
      ...required,
      referralId: undefined,
      updatedAt: Instant.parse(required.updatedAt),
      createdAt: Instant.parse(required.createdAt),
      nickname: undefined,
      classNumber: undefined,
      classId: undefined,
      profileImageId: undefined,
      bgImageId: undefined,
      schoolId: undefined,
    });
  });

  it('reads the optional fields, null as absent', () => {
    expect(
      decode({ ...required, referralId: 101, nickname: 'kim', classNumber: null, schoolId: 11 }),
    ).toMatchObject({ referralId: 101, nickname: 'kim', classNumber: undefined, schoolId: 11 });
  });

  // The first date is well formed, but February 2024 has 29 days, so it must be refused and not
  // rolled over into March.
  it.each<[string, unknown]>([
    ['an updatedAt that is no date', { ...required, updatedAt: '2024-02-30T00:00:00Z' }],
    ['no createdAt', { ...required, createdAt: undefined }],
    ['a null name', { ...required, name: null }],
    ['a referralId given as text', { ...required, referralId: '101' }],
    ['a nickname that is a number', { ...required, nickname: 1 }],
  ])('fails on %s', (_, value) => {
    // Checks the kind of error only, not the key path. The call is wrapped in a function so that
    // toThrow can catch what it throws.
    expect(() => decode(value)).toThrow(DecodeError);
  });
});
