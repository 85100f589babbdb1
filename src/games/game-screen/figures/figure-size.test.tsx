/*
 * Renders both figures on an 800-high screen and checks the sizes of picture and ground before and
 * after the picture's load event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureOf } from '@/ui/pictures';

import { Monster } from './monster';
import { Player } from './player';

const picture = pictureOf('/documents/material/figure.png');
const ground = pictureOf('/documents/material/ground.svg');
// A figure's picture is 20 % of the screen height: 160 here.
const screenSize = { width: 400, height: 800 };

const figures = {
  monster: () => (
    <Monster
      currentHP={5}
      maxHP={10}
      hpSegments={5}
      image={picture}
      groundCircle={ground}
      color={0xffed003c}
      screenSize={screenSize}
    />
  ),
  player: () => (
    <Player
      image={picture}
      groundCircle={ground}
      remaining={60_000}
      total={120_000}
      screenSize={screenSize}
      color={0xffed003c}
    />
  ),
};

/**
 * The ground's style is an array, so it is flattened before reading. Its width is undefined
 * because left and right stretch it; only its height can be compared.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    width?: number;
    height: number;
  };
  return { width, height };
};

describe('the figures at 20 % of the screen height', () => {
  // The ground pictures are 10:3; the monster's reaches 40 beyond its picture on either side.
  it.each([
    ['monster', 160 + 80, 320 + 80],
    ['player', 160, 320],
  ] as const)(
    '%s: square until its picture loads, then as wide as the picture, its ground with it',
    (figure, groundWidth, wideGroundWidth) => {
      render(figures[figure]());
      expect(sizeOf(`${figure}-image`)).toEqual({ width: 160, height: 160 });
      // Before loading, the monster's ground is 240 × 0.3 = 72 high and the player's 160 × 0.3 =
      // 48.
      expect(sizeOf(`${figure}-ground`).height).toBeCloseTo(groundWidth * 0.3);

      act(() =>
        fireEvent(screen.getByTestId(`${figure}-image`), 'load', {
          nativeEvent: { source: { width: 600, height: 300 } },
        }),
      );
      // A 600 × 300 source has a ratio of 2, so the width becomes 160 × 2 = 320 while the height
      // stays. The grounds grow to 120 and 96.
      expect(sizeOf(`${figure}-image`)).toEqual({ width: 320, height: 160 });
      expect(sizeOf(`${figure}-ground`).height).toBeCloseTo(wideGroundWidth * 0.3);
    },
  );
});
