/*
 * Shows a season leaderboard in a dialog that follows its controller's loading state. The opening
 * function starts a fetch if one is needed and opens the dialog at once, so the content moves from
 * spinner to panel or error while it is on screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Instant } from '@/lib/instant';
import { LoadingIndicator, showDialog } from '@/ui';

import { loadedView, needsLeaderboardFetch } from '../screen-states';
import { LeaderboardPanel } from './leaderboard-panel';
import type { LeaderBoardKind } from './rank-leader-board';
import type { RankingAndGameLeaderBoardController } from './ranking-and-game-leaderboard';

type Props = {
  kind: LeaderBoardKind;
  controller: RankingAndGameLeaderBoardController;
  close: () => void;
};

/**
 * As an observer it renders again when the observable controller state it reads changes; without
 * that the spinner would stay.
 */
const LeaderboardDialogContent = observer(function LeaderboardDialogContent({
  kind,
  controller,
  close,
}: Props) {
  const { width, height } = useWindowDimensions();
  // A "content" view without a leaderboard still falls through to the spinner, so the panel is not
  // given an undefined board.
  const view = loadedView(controller.loadingState);
  const { leaderboard } = controller;
  return (
    <View testID="leaderboard-dialog" style={[styles.dialog, { width, height: height * 0.7 }]}>
      {view === 'content' && leaderboard ? (
        <LeaderboardPanel kind={kind} leaderboard={leaderboard} onPop={close} />
      ) : view === 'error' ? (
        <LoadingIndicator.error />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
});

/**
 * Opens a season leaderboard in a dialog over a clear barrier. The board is fetched for
 * `request` unless it has loaded already, so later openings reuse it.
 */
export function showLeaderboardDialog(
  kind: LeaderBoardKind,
  controller: RankingAndGameLeaderBoardController,
  request: readonly [id: number, from: Instant, to: Instant],
): void {
  // Not awaited: the dialog must open while the fetch runs.
  if (needsLeaderboardFetch(controller.loadingState)) void controller.fetch(...request);
  void showDialog(
    (close) => <LeaderboardDialogContent kind={kind} controller={controller} close={close} />,
    { barrierColor: 'transparent' },
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFFCC' },
});
