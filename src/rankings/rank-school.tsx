/*
 * Shows the class's season card, score bars, leaderboard button and missions panel on one screen.
 * On mount it builds one set of controllers, sets the page title and starts the summary and
 * history requests; the summary's loading state then picks indicator, error or content. The
 * outcome of a request is read back from the controllers, since nothing here waits for a fetch. A
 * counter in the outer component forces a new render after a pull to refresh and after the hidden
 * test action.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GameHistoryControllerX } from '@/games';
import { i18n } from '@/i18n';
import { argbToCss } from '@/lib/argb-color';
import { RankProgramType } from '@/lib/rank-program-type';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { DecoratedContainer, LoadingIndicator, NoContent } from '@/ui';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { ClassSummaryCard } from './class-summary/class-summary-card';
import { rankUp, SchoolRankingSummary } from './class-summary/school-ranking-summary';
import { ContributedBar, ScoreBar } from './class-summary/score-bar-views';
import { LeaderboardButton } from './leaderboard/leaderboard-button';
import { showLeaderboardDialog } from './leaderboard/leaderboard-dialog';
import { ClassRankingLeaderBoard } from './leaderboard/ranking-and-game-leaderboard';
import { MissionsPanel } from './missions/missions-panel';
import { loadedView } from './screen-states';

const SCORE_COLOR = '#FFCF05';

interface Controllers {
  readonly summary: SchoolRankingSummary;
  readonly history: GameHistoryControllerX;
  readonly leaderboard: ClassRankingLeaderBoard;
}

/**
 * Starts both requests side by side and drops their promises, so callers learn of success or
 * failure through the controllers alone. The leaderboard is left out here; its controller goes to
 * the dialog when the button is pressed.
 */
function fetchData({ summary, history }: Controllers): void {
  void summary.fetch();
  void history.fetch(RankProgramType.Student);
}

const SummaryBlock = observer(function SummaryBlock({
  controllers,
  color,
  onChanged,
}: {
  controllers: Controllers;
  color: string;
  onChanged: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const { noProgram, summary } = controllers.summary;
  // Covers a user without a programme as well as a summary that is not there yet. It replaces this
  // block alone, so the missions panel below stays on screen. The closures further down rely on
  // the check for a defined summary.
  if (noProgram || !summary) return <NoContent />;
  // The hidden test action: the class a rank up, shown in place and never sent.
  const testTap = () => {
    // Looked up at the tap, so a changed preference counts from the next tap. Anything but a
    // strict true, undefined included, leaves the summary alone.
    if (registry.find(SharedPreferencesProvider2).godMode() !== true) return;
    rankUp(summary);
    onChanged();
  };
  // The leaderboard controller belongs to the screen, so every opening gets the same instance with
  // the state it already holds. The request is positional: programme id, start, end.
  const openLeaderboard = () =>
    showLeaderboardDialog('school', controllers.leaderboard, [
      summary.programId,
      summary.start,
      summary.end,
    ]);
  // Texts drop the fraction while the bars get the full value: a contribution of 33.7 is labelled
  // 33 but drawn as 33.7.
  return (
    <View style={styles.summary}>
      <Pressable testID="class-card" onPress={testTap}>
        <ClassSummaryCard
          days={summary.daysLeft}
          className={summary.className}
          level={summary.classRank}
          medal={summary.medal}
          background={summary.background}
        />
      </Pressable>
      <View style={styles.scores}>
        <Text style={styles.label}>{t('總 分')}</Text>
        <View style={styles.barRow}>
          <ScoreBar percentage={summary.percentage} />
          <Text testID="class-score" style={styles.score}>
            {Math.trunc(summary.classScore)}
          </Text>
        </View>
        <Text style={styles.label}>
          {t('個人貢獻積分 (_%)', { percentage: String(Math.trunc(summary.contribution)) })}
        </Text>
        <View style={styles.barRow}>
          <ContributedBar percentage={summary.contribution} />
          <Text testID="my-score" style={[styles.score, styles.gap]}>
            {Math.trunc(summary.myScore)}
          </Text>
        </View>
      </View>
      <LeaderboardButton color={color} onPress={openLeaderboard} />
    </View>
  );
});

/** The class ranking: the class's card and bars, its leaderboard and the student programmes. */
export const RankSchool = observer(function RankSchool({ color }: { color: number }) {
  // The initialiser function runs once per mount, which keeps the same controllers across renders.
  // An object built on each render would lose the loaded data and, as the effect's dependency,
  // start the fetches again every time.
  const [controllers] = useState<Controllers>(() => ({
    summary: new SchoolRankingSummary(),
    history: new GameHistoryControllerX(),
    leaderboard: new ClassRankingLeaderBoard(),
  }));
  // The count itself is never read. Raising it renders RankSchool again, which creates a new
  // onChanged arrow; that changed prop gets the render past the memo that observer puts around
  // SummaryBlock. With a stable callback the props would all compare equal.
  const [, setShown] = useState(0);

  useEffect(() => {
    registry.find(CorePageTitleController).changeTitle('班級翠覺值');
    fetchData(controllers);
  }, [controllers]);

  // The refresh ends at once; the new figures arrive through the controllers.
  const refresh = () => {
    fetchData(controllers);
    setShown((n) => n + 1);
  };

  // History plays no part in this choice. A state of Loading takes the whole ScrollView off the
  // screen, while Success without a programme still counts as content and leaves SummaryBlock to
  // show NoContent.
  const view = loadedView(controllers.summary.loadingState);
  return (
    <View testID="screen-RankSchool" style={styles.page}>
      <DecoratedContainer>
        {view === 'loading' ? (
          <LoadingIndicator />
        ) : view === 'error' ? (
          <LoadingIndicator.error />
        ) : (
          <ScrollView
            contentContainerStyle={styles.column}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={refresh}
                tintColor="#FFFFFF"
                colors={['#FFFFFF']}
                progressBackgroundColor="#333333"
              />
            }
          >
            <SummaryBlock
              controllers={controllers}
              color={argbToCss(color)}
              onChanged={() => setShown((n) => n + 1)}
            />
            <MissionsPanel controller={controllers.history} type={RankProgramType.SchoolClass} />
          </ScrollView>
        )}
      </DecoratedContainer>
    </View>
  );
});

/**
 * flexGrow on the column lets short content fill the scroll area, yet longer content can still
 * extend past it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingTop: 16 },
  summary: { paddingHorizontal: 16 },
  scores: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginTop: 12 },
  label: { fontSize: 14, color: '#333333' },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: 26, color: SCORE_COLOR },
  gap: { marginLeft: 8 },
});
