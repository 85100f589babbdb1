import { speechTailPath, speechTailPoints } from './speech-tail';

describe('the speech box tails', () => {
  it.each([
    // The monster's box: under the bottom-right corner, upright side on the right edge.
    ['left', 'M15 0L15 15L0 0L25 0Z'],
    // The player's box: under the bottom-left corner, upright side on the left edge.
    ['right', 'M0 0L0 15L15 0L10 0Z'],
  ] as const)('%s tail', (side, path) => {
    expect(speechTailPath(side)).toBe(path);
    const points = speechTailPoints(side);
    expect(points.every(([, y]) => y >= 0 && y <= 15)).toBe(true);
  });
});
