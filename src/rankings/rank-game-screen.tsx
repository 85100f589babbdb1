/*
 * Shows one programme's banner and leaderboard, using two controllers that load side by side. The
 * programme type picks the leaderboard controller and the matching row kind when the screen is
 * created. After mounting, an effect starts both fetches, and each area observes its own
 * controller, so a failure in one leaves the other as it is.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Instant } from '@/lib/instant';
import { LoadingState } from '@/state/loading-state';
import { useController } from '@/state/use-controller';
import { DecoratedContainer, LoadingIndicator, type Picture } from '@/ui';

import { RankingGameScoreSummary } from './game-score-summary/ranking-game-score-summary';
import {
  ClassRankingLeaderBoard,
  FamilySingleGameRankingLeaderBoard,
  StudentRankingAndSingleGameLeaderBoard,
  type RankingAndGameLeaderBoardController,
} from './leaderboard/ranking-and-game-leaderboard';
import { LeaderboardPanel } from './leaderboard/leaderboard-panel';
import type { LeaderBoardKind } from './leaderboard/rank-leader-board';
import { RankProgramType } from '@/lib/rank-program-type';
import { CompletedMissionBannerCard } from './rank-game/completed-mission-banner-card';

export interface RankGameScreenProps {
  programId: number;
  from: Instant;
  to: Instant;
  /**
   * Read when the controllers are built; it decides which leaderboard is fetched and how its rows
   * are drawn.
   */
  type: RankProgramType;
  /** Undefined when the programme's material has no small cover in the current locale. */
  coverImage: Picture | undefined;
}

/**
 * The kind travels with the leaderboard because the panel must draw the sort of rows that this
 * controller loads.
 */
interface Controllers {
  summary: RankingGameScoreSummary;
  leaderboard: RankingAndGameLeaderBoardController;
  kind: LeaderBoardKind;
}

/**
 * There is no default case: under strict null checks, a new programme type without a case here
 * fails to compile.
 */
function leaderboardOf(type: RankProgramType): Pick<Controllers, 'leaderboard' | 'kind'> {
  switch (type) {
    case RankProgramType.Student:
      return { leaderboard: new StudentRankingAndSingleGameLeaderBoard(), kind: 'student' };
    case RankProgramType.Family:
      return { leaderboard: new FamilySingleGameRankingLeaderBoard(), kind: 'family' };
    case RankProgramType.SchoolClass:
      return { leaderboard: new ClassRankingLeaderBoard(), kind: 'school' };
  }
}

/**
 * The summary receives its programme and start here, whereas the leaderboard receives them with
 * its fetch call. The end date goes to the leaderboard alone.
 */
function controllersOf({ programId, from, type }: RankGameScreenProps): Controllers {
  return { summary: new RankingGameScoreSummary(type, programId, from), ...leaderboardOf(type) };
}

const SummaryArea = observer(function SummaryArea({
  summary,
}: {
  summary: RankingGameScoreSummary;
}) {
  // The four period scores are fetched but not shown here; the area only tells it is loading,
  // or that the fetch failed.
  if (summary.loadingState === LoadingState.Success) return null;
  // Any state other than Success or Error shows the spinner, including the time before the fetch
  // has begun.
  return (
    <View testID="rank-game-summary-loading" style={styles.summary}>
      {summary.loadingState === LoadingState.Error ? (
        <LoadingIndicator.error />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
});

const LeaderboardArea = observer(function LeaderboardArea({
  controller,
  kind,
}: {
  controller: RankingAndGameLeaderBoardController;
  kind: LeaderBoardKind;
}) {
  const { leaderboard } = controller;
  // Loading and failure both leave the area empty; the error view appears only in the summary
  // area. The undefined check also narrows the type for the panel.
  if (controller.loadingState !== LoadingState.Success || leaderboard === undefined) return null;
  return (
    <LeaderboardPanel kind={kind} leaderboard={leaderboard} canPop={false} showHeader={false} />
  );
});

/**
 * One programme's ranking: its banner, the score summary's loading state, and its leaderboard
 * over the whole programme. Both controllers belong to the screen and fetch once.
 */
export function RankGameScreen(props: RankGameScreenProps) {
  const { summary, leaderboard, kind } = useController(() => controllersOf(props));
  // Neither fetch waits for the other. Listing the props as dependencies would fetch again
  // whenever a parent passed a new date object.
  useEffect(() => {
    void summary.fetch();
    void leaderboard.fetch(props.programId, props.from, props.to);
    // Once for the screen's life, with the programme it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summary, leaderboard]);
  return (
    <DecoratedContainer>
      <View testID="rank-game-screen" style={styles.column}>
        <View>
          <CompletedMissionBannerCard image={props.coverImage} />
          <SummaryArea summary={summary} />
        </View>
        <View style={styles.board}>
          <LeaderboardArea controller={leaderboard} kind={kind} />
        </View>
      </View>
    </DecoratedContainer>
  );
}

/**
 * The board's flex gives it the height left under the banner and summary, so it grows when the
 * summary area disappears.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', padding: 16 },
  summary: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  board: { flex: 1 },
});
