/*
 * Draws the game's score bar, monster and player from small tables of values, one captioned item
 * per row, edge cases included. A button at the top adds one more set of the same figures, driven
 * by a timer. The monsters and players share one screen size derived from the window, and the
 * tables feed both the figures and the test ids around them.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  circle,
  GameCard,
  GameProgramType,
  gameTypeColor,
  Monster,
  Player,
  playerImage,
  ScoreBar,
} from '@/games';
import { pictureOf } from '@/ui/pictures';

const MONSTER = pictureOf('assets/game/monster/default-monster.png');
const PLAYER_CIRCLE = pictureOf('assets/game/ground-circle/player.svg');
/**
 * In milliseconds, the unit of the times below.
 */
const MINUTE = 60_000;
const STUDENT = gameTypeColor[GameProgramType.Student];
const FAMILY = gameTypeColor[GameProgramType.Family];

/**
 * Below zero, empty, half, full, and a maximum of zero, where a plain score / maxScore would give
 * Infinity.
 */
const scores: [score: number, maxScore: number][] = [
  [-1, 1000],
  [0, 1000],
  [500, 1000],
  [1000, 1000],
  [5, 0],
];

/**
 * The segment count also picks the look: rows with 4 segments get the family circle and colour,
 * the others the student ones. The last row has more hit points than its maximum.
 */
const hitPoints: [current: number, max: number, segments: number][] = [
  [200, 200, 5],
  [100, 200, 5],
  [100, 200, 4],
  [0, 200, 5],
  [300, 200, 4],
];

/**
 * Half left, a twentieth left, 30 minutes overdue, and 10 seconds of a zero total. Captions divide
 * by MINUTE without rounding, so the last one starts with 0.16666666666666666 min.
 */
const times: [remaining: number, total: number][] = [
  [50 * MINUTE, 100 * MINUTE],
  [5 * MINUTE, 100 * MINUTE],
  [-30 * MINUTE, 100 * MINUTE],
  [10_000, 0],
];

/**
 * The monster losing a hit point every 100 ms (and healing again) beside the running countdown
 * and a score that follows the hit points: the figures as the game screen redraws them.
 */
function LiveFigures({ screenSize }: { screenSize: { width: number; height: number } }) {
  // Starts full. 200 ticks of 100 ms bring it to 0 after about 20 seconds, and the next tick jumps
  // straight back to 200.
  const [hp, setHp] = useState(200);
  useEffect(() => {
    // The updater form is needed because the effect runs once: its closure would hold the first
    // value, 200, for good.
    const timer = setInterval(() => setHp((value) => (value <= 0 ? 200 : value - 1)), 100);
    // Switching live off unmounts the figures, and this stops the timer with them.
    return () => clearInterval(timer);
  }, []);
  // The score is 1000 - hp * 5: 0 at 200 hit points, 500 at 100 and 1000 at 0, so the bar fills
  // while the monster empties. The player gets the same times on each render, 3 of 10 days;
  // nothing here counts them down.
  return (
    <View testID="figures-live" style={styles.item}>
      <ScoreBar
        barColor={0x66ffffff}
        fillColor={STUDENT}
        scoreTextColor={0xffffffff}
        textColor={0xffffffff}
        score={1000 - hp * 5}
        maxScore={1000}
      />
      <Monster
        currentHP={hp}
        maxHP={200}
        hpSegments={5}
        image={MONSTER}
        groundCircle={circle[GameProgramType.Student]}
        color={STUDENT}
        screenSize={screenSize}
      />
      <Player
        image={playerImage}
        groundCircle={PLAYER_CIRCLE}
        remaining={3 * 24 * 60 * MINUTE}
        total={10 * 24 * 60 * MINUTE}
        screenSize={screenSize}
        color={STUDENT}
      />
    </View>
  );
}

/**
 * The game screen's figures at set values, side by side, for screenshots; "live" shows them
 * changing, for the frame-timing benchmark.
 */
export function GameFiguresHarness() {
  const window = useWindowDimensions();
  // Figures are given half the window's height as their screen. The size comes from a hook, so
  // they are drawn again when the window changes.
  const screenSize = { width: window.width, height: window.height / 2 };
  const [live, setLive] = useState(false);
  // Keys and test ids are built from the row's values, such as figure-hp-100-200-4. Rows within a
  // table must therefore differ, and editing a value renames the id that a screenshot run looks
  // up.
  return (
    <ScrollView testID="harness-figures" contentContainerStyle={styles.page}>
      <Pressable
        testID="harness-figures-live"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => setLive((on) => !on)}
      >
        <Text>live</Text>
      </Pressable>
      {live ? <LiveFigures screenSize={screenSize} /> : null}
      {scores.map(([score, maxScore]) => (
        <View
          key={`score-${score}-${maxScore}`}
          testID={`figure-score-${score}-${maxScore}`}
          style={styles.item}
        >
          <Text style={styles.caption}>{`score ${score} / ${maxScore}`}</Text>
          <ScoreBar
            barColor={0x66ffffff}
            fillColor={STUDENT}
            scoreTextColor={0xffffffff}
            textColor={0xffffffff}
            score={score}
            maxScore={maxScore}
          />
        </View>
      ))}
      {hitPoints.map(([current, max, segments]) => (
        <View
          key={`hp-${current}-${max}-${segments}`}
          testID={`figure-hp-${current}-${max}-${segments}`}
          style={styles.item}
        >
          <Text style={styles.caption}>{`HP ${current} / ${max}, ${segments} segments`}</Text>
          <Monster
            currentHP={current}
            maxHP={max}
            hpSegments={segments}
            image={MONSTER}
            groundCircle={circle[segments === 4 ? GameProgramType.Family : GameProgramType.Student]}
            color={segments === 4 ? FAMILY : STUDENT}
            screenSize={screenSize}
          />
        </View>
      ))}
      <View testID="figure-card-narrow" style={[styles.item, styles.narrow]}>
        <Text style={styles.caption}>card narrower than its tab</Text>
        {GameCard.button({
          text: 'Lights off',
          isCompleted: false,
          color: STUDENT,
          // The card is here for its looks alone, so leaving and acting do nothing.
          onLeave: () => undefined,
          onAction: () => undefined,
        })}
      </View>
      {times.map(([remaining, total]) => (
        <View
          key={`time-${remaining}-${total}`}
          testID={`figure-time-${remaining}-${total}`}
          style={styles.item}
        >
          <Text style={styles.caption}>{`${remaining / MINUTE} min of ${total / MINUTE} min`}</Text>
          <Player
            image={playerImage}
            groundCircle={PLAYER_CIRCLE}
            remaining={remaining}
            total={total}
            screenSize={screenSize}
            color={STUDENT}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The width of 60 in narrow is what forces the case named in the card's caption; widening it would
 * lose that case.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#3D5A40' },
  item: { gap: 4, paddingBottom: 32 },
  caption: { color: '#FFFFFF', fontSize: 11 },
  narrow: { width: 60 },
  button: { padding: 8, backgroundColor: '#FFCE73', alignSelf: 'flex-start' },
});
