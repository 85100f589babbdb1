import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  circle,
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
const MINUTE = 60_000;
const STUDENT = gameTypeColor[GameProgramType.Student];
const FAMILY = gameTypeColor[GameProgramType.Family];

const scores: [score: number, maxScore: number][] = [
  [-1, 1000],
  [0, 1000],
  [500, 1000],
  [1000, 1000],
  [5, 0],
];

const hitPoints: [current: number, max: number, segments: number][] = [
  [200, 200, 5],
  [100, 200, 5],
  [100, 200, 4],
  [0, 200, 5],
  [300, 200, 4],
];

const times: [remaining: number, total: number][] = [
  [50 * MINUTE, 100 * MINUTE],
  [5 * MINUTE, 100 * MINUTE],
  [-30 * MINUTE, 100 * MINUTE],
  [10_000, 0],
];

/** The game screen's figures at set values, side by side, for screenshots. */
export function GameFiguresHarness() {
  const window = useWindowDimensions();
  const screenSize = { width: window.width, height: window.height / 2 };
  return (
    <ScrollView testID="harness-figures" contentContainerStyle={styles.page}>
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

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: '#3D5A40' },
  item: { gap: 4, paddingBottom: 32 },
  caption: { color: '#FFFFFF', fontSize: 11 },
});
