/*
 * Checks length and character set on real draws, then both alphabet ends.
 */
import { randomString } from './random-string';

describe('randomString', () => {
  it.each([0, 1, 8, 12])('gives exactly %d letters or digits', (length) => {
    expect(randomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('reaches both ends of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    // With 62 characters, 0.999999 × 62 rounds down to 61, the last index.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(randomString(2)).toBe('A0');
    random.mockRestore();
  });
});
