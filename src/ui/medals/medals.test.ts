/*
 * Checks that the medal tables give each tested rank its own picture and fall back in their own
 * way outside 1 to 23. Expected pictures are looked up by path and compared by identity.
 */
import { defaultAvatar, pictureOf } from '../pictures';
import {
  classMedal,
  classSquareMedal,
  personalLevelMedal,
  personalMedal,
  positionBadges,
} from './medals';

const asset = (path: string) => pictureOf(`assets/${path}`);

describe('medal tables', () => {
  it('bundles every medal of the four tables and the three badges', () => {
    const named = [
      ...Array.from({ length: 23 }, (_, i) => [
        personalMedal(i + 1),
        classMedal(i + 1),
        classSquareMedal(i + 1),
      ]).flat(),
      ...positionBadges,
    ];
    // An app path that is not bundled would come back as an address.
    expect(named.filter((picture) => typeof picture === 'object' && 'uri' in picture)).toEqual([]);
    // Two entries sharing one picture would make the set smaller than 72.
    expect(new Set(named).size).toBe(23 * 3 + 3);
  });

  it.each([
    [1, 'ranking-personal/medal/1.png', 'ranking-class/medal-square/1.png'],
    [7, 'ranking-personal/medal/7.png', 'ranking-class/medal-square/7.png'],
    [23, 'ranking-personal/medal/23.png', 'ranking-class/medal-square/23.png'],
  ])('rank %i picks its own medal in every table', (rank, personal, square) => {
    // Both personal functions read the same folder, so they differ only in their fallback.
    expect(personalMedal(rank)).toBe(asset(personal));
    expect(personalLevelMedal(rank)).toBe(asset(personal));
    expect(classSquareMedal(rank)).toBe(asset(square));
    expect(classMedal(rank)).toBe(asset(`ranking-class/medal/${rank}.png`));
  });

  // 0 and 24 lie just past the two ends; 2.5 and NaN fail the integer check before any path is
  // built from them.
  it.each([0, 24, -3, 2.5, Number.NaN])('rank %p takes each table’s own fallback', (rank) => {
    expect(personalMedal(rank)).toBe(defaultAvatar);
    expect(personalLevelMedal(rank)).toBe(asset('ranking-personal/medal/1.png'));
    expect(classSquareMedal(rank)).toBe(asset('ranking-class/medal-square/1.png'));
    expect(classMedal(rank)).toBe(asset('ranking-class/medal/1.png'));
  });
});
