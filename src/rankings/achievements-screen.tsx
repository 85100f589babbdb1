/*
 * Shows the medal table held by a registered controller and starts the fetches that fill it. The
 * component observes that controller, so a new table or loading state renders it again. Table and
 * state together choose between a tappable error view, a spinner and the list of blocks. A table
 * that is present outranks the loading state, so the medals stay on screen while a refresh runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { DecoratedContainer, LoadingIndicator } from '@/ui';
import { useCorePageTitle } from '@/ui/page-title/core-page-title-controller';

import { achievementTitle } from './achievement-title';
import { AchievementsControllerX } from './achievements-controller-x';
import { AchievementBlock } from './achievements/achievement-block';
import { EVERY_MEDAL_COUNTERS, achievementsToMedals } from './achievements/medal-table';

/**
 * The achievements tab: one block of medals per kind. The table lives in the registered
 * controller, so it is fetched only while there is none, and again on a pull to refresh. A
 * failed first fetch shows the error view, which a tap fetches again.
 */
export const AchievementsScreen = observer(function AchievementsScreen() {
  useCorePageTitle('成就解鎖');
  // The initialiser runs on the first render only, so the effect, the handlers and later renders
  // all work on one controller instance.
  const [controller] = useState(() => registry.find(AchievementsControllerX));
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (controller.achievements === undefined) void controller.fetch();
  }, [controller]);

  const refresh = async () => {
    setRefreshing(true);
    // The pull spinner has its own flag, apart from the controller's loading state, and the
    // finally block lowers it even when the fetch rejects.
    try {
      await controller.fetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Hidden test mode: every medal shown as earned, until the next fetch.
  const fillForTest = () => {
    // The whole medal column is pressable, so this runs on each tap there; without the preference
    // set to exactly true the tap changes nothing.
    if (registry.find(SharedPreferencesProvider2).godMode() === true) {
      controller.show(achievementsToMedals(EVERY_MEDAL_COUNTERS));
    }
  };

  const table = controller.achievements;
  // No table and any state but Error means the spinner, which covers the first render too, since
  // the effect has not started a fetch by then.
  return (
    <DecoratedContainer>
      <View testID="achievements-screen" style={styles.fill}>
        {table === undefined && controller.loadingState === LoadingState.Error ? (
          <Pressable
            testID="achievements-retry"
            accessibilityRole="button"
            style={styles.centred}
            onPress={() => void controller.fetch()}
          >
            <LoadingIndicator.error />
          </Pressable>
        ) : table === undefined ? (
          <View style={styles.centred}>
            <LoadingIndicator />
          </View>
        ) : (
          <ScrollView
            testID="achievements-page"
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            <Pressable testID="achievements-content" style={styles.column} onPress={fillForTest}>
              {[...table.medals].map(([kind, medals]) => (
                <AchievementBlock
                  key={kind}
                  title={achievementTitle.get(kind) ?? ''}
                  medals={medals}
                />
              ))}
            </Pressable>
          </ScrollView>
        )}
      </View>
    </DecoratedContainer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch', padding: 16 },
});
