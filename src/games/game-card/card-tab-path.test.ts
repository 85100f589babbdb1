/*
 * Checks the exact path string `cardTabPath` builds, so changed rounding or command order fails
 * too.
 */
import { cardTabPath } from './card-tab-path';

describe('cardTabPath', () => {
  it('scales the corner radii together when the tab is lower than the elliptical corner', () => {
    // 32 high: 32 / 80 = 0.4, so 2.4 top left and 16 × 32 bottom right.
    expect(cardTabPath(120, 32)).toBe(
      'M0 2.4A2.4 2.4 0 0 1 2.4 0L120 0L120 0A16 32 0 0 1 104 32L0 32Z',
    );
  });

  // 100 / 80 and 200 / 40 both exceed 1, so the fit is capped at 1.
  it('keeps the full radii on a tall tab', () => {
    expect(cardTabPath(200, 100)).toBe(
      'M0 6A6 6 0 0 1 6 0L200 0L200 20A40 80 0 0 1 160 100L0 100Z',
    );
  });

  // NaN fails `> 0` just as zero does.
  it('draws nothing before the tab has a size', () => {
    expect(cardTabPath(0, 0)).toBe('');
    expect(cardTabPath(Number.NaN, 30)).toBe('');
  });
});
