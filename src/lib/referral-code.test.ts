/*
 * Pins whole codes, so digest input, prefix length and upper case are all fixed.
 */
import { userIdToReferralCode } from './referral-code';

describe('userIdToReferralCode', () => {
  it.each([
    [123, '202C-123'],
    [1, 'C4CA-1'],
    [42, 'A1D0-42'],
    [1000000, '8155-1000000'],
  ])('gives the id %d the code %s', (id, code) => {
    expect(userIdToReferralCode(id)).toBe(code);
  });
});
