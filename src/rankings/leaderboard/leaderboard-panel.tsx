/*
 * Turns a fetched leaderboard into the props of RankLeaderBoard. Listed rows are converted when
 * the list asks for them, while the own row is looked up by its index and converted on each render
 * with the inverted colours.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';

import { LeaderBoardComplexRow } from './leader-board-complex-row';
import type {
  LeaderboardInternalModel,
  LeaderboardRowInternalModel,
} from './leaderboard-internal-model';
import {
  RankLeaderBoard,
  type LeaderBoardKind,
  type RankLeaderBoardProps,
} from './rank-leader-board';

/**
 * `index` is the place in the board's rows, from 0. The model's `rank` becomes the level and the
 * index gives the position: index 0 with rank 17 reads position 1, "Lv.17".
 */
function complexRow(
  kind: LeaderBoardKind,
  own: boolean,
  row: LeaderboardRowInternalModel,
  index: number,
) {
  const content = {
    medal: row.medal,
    level: row.rank,
    name: row.name,
    rank: index + 1,
    score: row.score,
  };
  // There is no default branch, so a new leaderboard kind needs its own case here.
  switch (kind) {
    case 'student':
      return (own ? LeaderBoardComplexRow.studentSelf : LeaderBoardComplexRow.student)({
        ...content,
        avatar: row.avatar,
      });
    case 'family':
      return (own ? LeaderBoardComplexRow.familySelf : LeaderBoardComplexRow.family)({
        ...content,
        avatar: row.avatar,
      });
    case 'school':
      return (own ? LeaderBoardComplexRow.schoolSelf : LeaderBoardComplexRow.school)(content);
  }
}

type Props = Pick<RankLeaderBoardProps, 'canPop' | 'showHeader' | 'onPop'> & {
  kind: LeaderBoardKind;
  leaderboard: LeaderboardInternalModel;
};

/**
 * The panel of a loaded leaderboard: row i at position i + 1 with the row's rank as its
 * level, and the own row (or "no rank yet") pinned below.
 */
export function LeaderboardPanel({ kind, leaderboard, ...options }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const { rows, selfRank } = leaderboard;
  // Compare with undefined, not for truth: index 0 is the leader. An index beyond the rows also
  // ends in the "no rank yet" text.
  const own = selfRank === undefined ? undefined : rows[selfRank];
  const selfRow =
    own === undefined || selfRank === undefined ? (
      <Text style={styles.noRank}>{t('未有排名')}</Text>
    ) : (
      complexRow(kind, true, own, selfRank).row()
    );
  return (
    <RankLeaderBoard
      kind={kind}
      itemCount={rows.length}
      rowBuilder={(index) => complexRow(kind, false, rows[index]!, index).row()}
      selfRow={selfRow}
      {...options}
    />
  );
}

const styles = StyleSheet.create({
  noRank: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
