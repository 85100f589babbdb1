import { chipPatchPath } from './chip-patch';

describe('chipPatchPath', () => {
  it('keeps the radii that fit the box', () => {
    expect(chipPatchPath(150, 100, 6, { x: 40, y: 80 })).toBe(
      'M0 6 A6 6 0 0 1 6 0 H150 V20 A40 80 0 0 1 110 100 H0 Z',
    );
  });

  it('scales every radius down by the one factor that lets the tallest corner fit', () => {
    // 38 high: 80 shrinks to 38, so every radius takes 38 / 80 of its size.
    expect(chipPatchPath(150, 38, 6, { x: 40, y: 80 })).toBe(
      'M0 2.85 A2.85 2.85 0 0 1 2.85 0 H150 V0 A19 38 0 0 1 131 38 H0 Z',
    );
  });

  it('stays inside a box narrower than its corner', () => {
    const path = chipPatchPath(20, 38, 6, { x: 40, y: 80 });
    // The height still decides (38 / 80 < 20 / 40): the corner is 19 across.
    expect(path).toBe('M0 2.85 A2.85 2.85 0 0 1 2.85 0 H20 V0 A19 38 0 0 1 1 38 H0 Z');
  });
});
