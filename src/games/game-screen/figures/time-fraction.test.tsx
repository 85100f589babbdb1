/*
 * Renders the whole player figure and reads back the width of its time bar's fill, so the time
 * calculation is checked through to what is drawn. The cases mirror those of the plain
 * calculation, with widths as percentages.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureOf } from '@/ui/pictures';

import { Player } from './player';

const MIN = 60_000;
const picture = pictureOf('/documents/material/figure.png');

/** The share of the time bar's track that the player's speech box fills. */
function drawnFill(remaining: number, total: number) {
  // Only the two times vary; pictures, screen size and colour are fixed, so a different width can
  // come only from the times.
  render(
    <Player
      image={picture}
      groundCircle={picture}
      remaining={remaining}
      total={total}
      screenSize={{ width: 400, height: 800 }}
      color={0xff00c5c5}
    />,
  );
  // The style may be nested arrays, so it is flattened before the width is read.
  return StyleSheet.flatten(screen.getByTestId('time-bar-fill').props.style).width;
}

describe('the time bar of the player', () => {
  it.each([
    ['half the programme left', '50%', 50 * MIN, 100 * MIN],
    ['whole minutes only', '50%', 50 * MIN + 59_999, 100 * MIN + 59_999],
    ['rounded to two decimals', '33%', 1 * MIN, 3 * MIN],
    ['less than a tenth left shows a tenth', '10%', 5 * MIN, 100 * MIN],
    ['after the end shows a tenth', '10%', -30 * MIN, 100 * MIN],
    ['the whole programme left', '100%', 100 * MIN, 100 * MIN],
    ['more than the programme left fills the track, no more', '100%', 150 * MIN, 100 * MIN],
    ['a programme shorter than a minute', '10%', 10_000, 59_999],
    ['a programme of no length', '10%', 0, 0],
    ['a programme that ends before it starts', '10%', 10 * MIN, -100 * MIN],
    ['a remaining time that is not a number', '10%', Number.NaN, 100 * MIN],
  ])('%s: fills %s', (_, width, remaining, total) => {
    // With 150 of 100 minutes left the calculation alone gives 1.5, yet the drawn fill must stop
    // at 100%.
    expect(drawnFill(remaining, total)).toBe(width);
  });

  it('fills in the programme colour', () => {
    drawnFill(50 * MIN, 100 * MIN);
    // The colour passed in is 0xff00c5c5; being opaque, it is expected as plain RGB text.
    expect(screen.getByTestId('time-bar-fill')).toHaveStyle({ backgroundColor: '#00C5C5' });
  });
});
