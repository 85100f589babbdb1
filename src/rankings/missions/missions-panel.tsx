/*
 * Shows the user's game history as a panel that is loading, failed, empty or filled with cards. It
 * observes the controller but does not start a load itself, so the owner of the controller must
 * call its fetch. A tap comes back from the list as an index, which the panel resolves against the
 * same history to push that programme's ranking screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { GameHistoryControllerX, GameHistoryInternalModel } from '@/games';
import { i18n, localeText, useLocalisation } from '@/i18n';
import type { RankProgramType } from '@/lib/rank-program-type';
import { LoadingIndicator, NoContent } from '@/ui';
import { useNestedNavigator } from '@/ui/navigation';

import { RankGameScreen } from '../rank-game-screen';
import { loadedView } from '../screen-states';
import { GameHistoryListView, type MissionEntry } from './game-history-list-view';

function missionEntry(entry: GameHistoryInternalModel, locale: string): MissionEntry {
  return {
    rank: entry.rank,
    medal: entry.medal,
    // Translates between two conventions: the history entry returns undefined for a missing cover,
    // while `MissionEntry` promises to throw. The list catches that error and draws the card
    // without a cover.
    coverImage: () => {
      const cover = entry.coverImage(locale);
      if (cover === undefined) throw new Error(`no small cover of ${entry.name} in ${locale}`);
      return cover;
    },
  };
}

type Props = { controller: GameHistoryControllerX; type: RankProgramType };

/** The programmes the user took part in, each opening its own ranking for `type`. */
export const MissionsPanel = observer(function MissionsPanel({ controller, type }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const navigator = useNestedNavigator();
  // The assertion requires a locale to be set before the panel renders.
  const locale = localeText(useLocalisation().locale!);
  const history = controller.gameHistory;
  const view = loadedView(controller.loadingState);

  const open = (index: number) => {
    console.log(`history ${history.map((entry) => entry.name).join(', ')}`);
    // The index is valid because the cards are mapped from this same `history`, one per entry and
    // in the same order.
    const entry = history[index]!;
    void navigator.pushPage(() => (
      <RankGameScreen
        programId={entry.id}
        from={entry.startDate}
        to={entry.endDate}
        type={type}
        // A programme without material here opens its ranking without a cover.
        coverImage={entry.coverImage(locale)}
      />
    ));
  };

  // Emptiness is tested only after the loading and error views, so a history that is empty because
  // it has not arrived is not shown as having no content.
  return (
    <LinearGradient testID="missions-panel" colors={['#EFEFEF', '#C9C9C9']} style={styles.panel}>
      <Text style={styles.title}>{t('進行中及已完成任務')}</Text>
      {view === 'loading' ? (
        <LoadingIndicator />
      ) : view === 'error' ? (
        <LoadingIndicator.error />
      ) : history.length === 0 ? (
        <NoContent />
      ) : (
        <GameHistoryListView
          data={history.map((entry) => missionEntry(entry, locale))}
          onTap={open}
        />
      )}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 16,
    minHeight: 240,
  },
  title: { fontSize: 24, fontWeight: '500', marginBottom: 16, color: '#333333' },
});
