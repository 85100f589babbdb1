/*
 * Shows the season ranking of a student or a family: the score summary, the sub-score rings, a
 * button for the leaderboard and the missions. A kind object supplies everything that differs
 * between the two, from title and colour to the controllers. Each load pairs a summary with a
 * leaderboard controller, and the screen tracks two of them, the one drawn and the one last
 * started. They are the same except during a refresh, when the old one stays visible and presses
 * already go to the new one.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GameHistoryControllerX } from '@/games';
import { argbToCss } from '@/lib/argb-color';
import { RankProgramType } from '@/lib/rank-program-type';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { DecoratedContainer, LoadingIndicator, NoContent } from '@/ui';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { PersonalScoreSummaryBlock } from './gauge/personal-score-summary-block';
import { RankTinyCircle } from './gauge/rank-tiny-circle';
import { LeaderboardButton } from './leaderboard/leaderboard-button';
import { showLeaderboardDialog } from './leaderboard/leaderboard-dialog';
import type { RankingAndGameLeaderBoardController } from './leaderboard/ranking-and-game-leaderboard';
import { MissionsPanel } from './missions/missions-panel';
import {
  levelUp,
  personalScreenKind,
  type PersonalScreenKind,
} from './personal/personal-screen-kind';
import { loadedView } from './screen-states';
import type { PersonalRankingSummaryControllerX } from './season-summary/ranking-personal-summary-controller-x';

/**
 * Class rankings are left out, so the compiler rejects that type for this screen.
 */
type PersonalKind = RankProgramType.Student | RankProgramType.Family;

/** The controllers of one load: a refresh makes new ones. */
interface Load {
  readonly summary: PersonalRankingSummaryControllerX<unknown>;
  readonly leaderboard: RankingAndGameLeaderBoardController;
}

/**
 * Makes the controllers, sets the page title and starts the missions. Fetching the summary is left
 * to the caller, because a refresh must wait for it while the first load need not. The missions
 * are not waited for, so the spinner can stop before they arrive.
 */
function startLoad(
  kind: PersonalScreenKind,
  history: GameHistoryControllerX,
  type: PersonalKind,
): Load {
  const load = { summary: kind.makeSummary(), leaderboard: kind.makeLeaderboard() };
  registry.find(CorePageTitleController).changeTitle(kind.titleKey);
  void history.fetch(type);
  return load;
}

/**
 * Draws the shown load; the presses act on the current one, which during a refresh holds no
 * summary yet, so they do nothing until it has loaded.
 */
const SummaryArea = observer(function SummaryArea({
  shown,
  current,
  kind,
  onChanged,
}: {
  shown: Load;
  current: Load;
  kind: PersonalScreenKind;
  onChanged: () => void;
}) {
  const { summary, noProgram } = shown.summary;
  const color = argbToCss(kind.color);
  // The hidden test action: a level up shown in place, never sent.
  const testTap = () => {
    const target = current.summary.summary;
    // The switch must be exactly true; an unset value counts as off.
    if (!target || registry.find(SharedPreferencesProvider2).godMode() !== true) return;
    levelUp(target);
    onChanged();
  };
  const openLeaderboard = () => {
    // No dialog opens when the summary is still loading or when the kind has no board request for
    // it.
    const target = current.summary.summary;
    const request = target && kind.leaderboardOf(target);
    if (request) showLeaderboardDialog(kind.board, current.leaderboard, request);
  };
  // Without a programme or a summary the rings and the button disappear together with the score.
  // The rings are keyed by label, so labels must differ within one summary; a student has no
  // sub-scores and gets an empty row.
  return (
    <>
      <Pressable testID="personal-summary" onPress={testTap}>
        {noProgram || !summary ? (
          <NoContent />
        ) : (
          <PersonalScoreSummaryBlock
            score={summary.score}
            level={summary.level}
            daysLeft={summary.daysLeft}
            percentage={summary.percentage}
            timeValue={summary.timeValue}
            medal={summary.medal}
            color={color}
          />
        )}
      </Pressable>
      {noProgram || !summary ? null : (
        <>
          <View style={styles.rings}>
            {summary.subScores.map((part) => (
              <RankTinyCircle
                key={part.label}
                value={part.percentage}
                label={part.label}
                score={part.score}
                color={color}
                backgroundColor="#EFEFEF"
              />
            ))}
          </View>
          <LeaderboardButton color={color} onPress={openLeaderboard} style={styles.boardButton} />
        </>
      )}
    </>
  );
});

/** The season ranking of a student or of a family, with the programmes taken part in. */
const RankPersonalScreen = observer(function RankPersonal({ type }: { type: PersonalKind }) {
  const kind = personalScreenKind(type);
  // Kept for the life of the screen: a refresh fetches into the same controller, so the missions
  // panel is never handed another one.
  const [history] = useState(() => new GameHistoryControllerX());
  // A refresh keeps the shown load on screen, under its spinner, until the current one has loaded.
  const [shown, setShownLoad] = useState<Load | undefined>(undefined);
  const [current, setCurrent] = useState<Load | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // The count itself is never read; raising it renders the screen again after a level up. That
  // render passes a new `onChanged` function, which is what gets the redraw past the memoisation
  // that `observer` adds to the summary area.
  const [, setChanged] = useState(0);

  // Depends on `kind` being the same object for the same type. A new object per render would start
  // a load, set state, render and start again without end.
  useEffect(() => {
    const first = startLoad(kind, history, type);
    setShownLoad(first);
    setCurrent(first);
    void first.summary.fetch();
  }, [kind, history, type]);

  const refresh = async () => {
    setRefreshing(true);
    const next = startLoad(kind, history, type);
    // Made current before the fetch, so presses stop acting on the old summary at once, while
    // `shown` still draws it.
    setCurrent(next);
    await next.summary.fetch();
    // Switches only after the fetch has finished. If the load ended in an error, the error view
    // then replaces the page.
    setShownLoad(next);
    setRefreshing(false);
  };

  // Looks at the shown load, not the current one; otherwise each refresh would replace the page
  // with the indicator. Before the first effect has run there is no load, which counts as loading.
  const view = shown ? loadedView(shown.summary.loadingState) : 'loading';
  return (
    <View testID="screen-RankPersonal" style={styles.page}>
      <DecoratedContainer>
        {view === 'loading' || !shown || !current ? (
          <LoadingIndicator />
        ) : view === 'error' ? (
          <LoadingIndicator.error />
        ) : (
          <ScrollView
            contentContainerStyle={styles.column}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            <SummaryArea
              shown={shown}
              current={current}
              kind={kind}
              onChanged={() => setChanged((n) => n + 1)}
            />
            <MissionsPanel controller={history} type={type} />
          </ScrollView>
        )}
      </DecoratedContainer>
    </View>
  );
});

/**
 * Adds two ready-made variants to the component itself, each fixing the type so that it can be
 * rendered without props.
 */
export const RankPersonal = Object.assign(RankPersonalScreen, {
  student: function RankPersonalStudent() {
    return <RankPersonalScreen type={RankProgramType.Student} />;
  },
  family: function RankPersonalFamily() {
    return <RankPersonalScreen type={RankProgramType.Family} />;
  },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingTop: 16 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  boardButton: { marginHorizontal: 16 },
});
