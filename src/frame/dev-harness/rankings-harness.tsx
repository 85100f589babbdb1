/*
 * Draws ranking views from made-up rows, with no controller or request in this code. Each panel
 * gets its own board, and the gauges below take fixed percentages, so the data is the same on each
 * run.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  LeaderboardPanel,
  PersonalScoreSummaryBlockCircle,
  type LeaderBoardKind,
  type LeaderboardInternalModel,
} from '@/rankings';
import { classSquareMedal, defaultAvatar, personalMedal } from '@/ui';

const NAMES = [
  'Chan Tai Man',
  'Lee Siu Ming',
  'Wong Ka Ming',
  'Cheung Mei Mei',
  'A rather long family name that scrolls',
];

function board(kind: LeaderBoardKind): LeaderboardInternalModel {
  // With 30 rows and ranks wrapping after 23, row i = 23 is ranked 1 again with the first medal,
  // and the last row (i = 29) has rank 7 and score 5000 - 1087.5 = 3912.5. Class names pair two
  // cycles: i = 5 gives '6B'.
  const rows = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    avatar: defaultAvatar,
    name: kind === 'school' ? `${(i % 6) + 1}${'ABCD'[i % 4]}` : NAMES[i % NAMES.length]!,
    medal: kind === 'school' ? classSquareMedal((i % 23) + 1) : personalMedal((i % 23) + 1),
    rank: (i % 23) + 1,
    score: 5000 - i * 37.5,
  }));
  // The class board shows the "no rank yet" block.
  return { rows, selfRank: kind === 'school' ? undefined : 6 };
}

/** The three leaderboard panels and the score gauge at 0, 50 and 100 %, built from fixed rows. */
export function RankingsHarness() {
  return (
    <ScrollView>
      {(['student', 'family', 'school'] as const).map((kind) => (
        <View key={kind} testID={`harness-panel-${kind}`} style={styles.panel}>
          <LeaderboardPanel kind={kind} leaderboard={board(kind)} />
        </View>
      ))}
      {[0, 50, 100].map((value) => (
        <View key={value} testID={`harness-gauge-${value}`} style={styles.gauge}>
          <PersonalScoreSummaryBlockCircle percentage={value} timeValue={value} color="#ED003C" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { height: 520, padding: 8 },
  gauge: { padding: 16 },
});
