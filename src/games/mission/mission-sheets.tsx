/*
 * Provides the mission tab with two modal bottom sheets and the counter texts shown beside them.
 * The hook owns the actions, while the two sheet components only draw and report presses through
 * callbacks. Copying or sharing the code goes through the invitations object first and then
 * refetches the daily targets. The hook keeps no state of its own: the counter texts are computed
 * from the daily mission on each render of the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MeProfileControllerX } from '@/accounts';
import { setClipboardText } from '@/platform/clipboard';
import { registry } from '@/state/registry';
import { Icon, showFloatingModalBottomSheet, snackBars } from '@/ui';
import { useNestedNavigator } from '@/ui/navigation';

import type { DailyMissionControllerX } from '../daily-targets/daily-mission-controller-x';
import { gameHomeNeighbours } from '../game-home/game-home-neighbours';
import { invitationCounter, shareCounter } from './mission-map';

function ShareSheet({ toFeed }: { toFeed: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="mission-share-sheet" style={styles.sheet}>
      <Text style={styles.title}>{t('分享帖子')}</Text>
      <Text> </Text>
      <Pressable testID="mission-go-share" style={styles.darkButton} onPress={toFeed}>
        <Text style={styles.darkButtonLabel}>{t('去分享')}</Text>
        <Icon name="share" color="#FFFFFF" size={18} />
      </Pressable>
    </View>
  );
}

function InviteSheet({
  refCode,
  onCopy,
  onShare,
}: {
  refCode: string;
  onCopy: () => void;
  onShare: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="mission-invite-sheet" style={styles.sheet}>
      <Text style={styles.title}>{t('你的邀請碼')}</Text>
      <Text> </Text>
      <View style={styles.codeBox}>
        <Text testID="mission-ref-code" style={styles.code}>
          {refCode}
        </Text>
      </View>
      <View style={styles.iconRow}>
        <Pressable testID="mission-copy-code" style={styles.iconButton} onPress={onCopy}>
          <Icon name="copy" color="#FFFFFF" size={20} />
        </Pressable>
        <Pressable testID="mission-share-code" style={styles.iconButton} onPress={onShare}>
          <Icon name="share" color="#FFFFFF" size={20} />
        </Pressable>
      </View>
    </View>
  );
}

/** The mission tab's two sheets and the daily-target counters they refresh. */
export function useMissionSheets(daily: DailyMissionControllerX) {
  const { t } = useTranslation();
  const nested = useNestedNavigator();

  // The counters keep what they showed when a fetch fails.
  const refetchDaily = () => void daily.fetch().catch(() => undefined);

  // The sheet outlives this call, so the feed button carries its own navigation callback, which
  // empties the nested stack on the way to the root route.
  const showShareModal = () =>
    void showFloatingModalBottomSheet(() => (
      <ShareSheet toFeed={() => nested.pushAndRemoveAll('/')} />
    ));

  const showInviteModal = () => {
    // The code is looked up at press time, so a profile loaded after the last render still counts.
    // Without a registered controller, a profile or a code, no sheet opens.
    const refCode = registry.findOrUndefined(MeProfileControllerX)?.profile?.refCode;
    if (refCode === undefined) return;
    const invitations = gameHomeNeighbours().invitations();
    // The order matters: a rejected count stops everything after it, so neither the clipboard nor
    // the snack bar is reached. The refetch is not awaited and cannot delay the copy.
    const copy = async () => {
      await invitations.addInviteCount();
      refetchDaily();
      await setClipboardText(refCode);
      snackBars.show(t('你的邀請碼:_已復製', { refCode }));
    };
    const share = async () => {
      await invitations.share();
      refetchDaily();
    };
    // Press handlers ignore returned promises, so each action ends in its own catch; otherwise a
    // failure would surface as an unhandled rejection.
    void showFloatingModalBottomSheet(() => (
      <InviteSheet
        refCode={refCode}
        onCopy={() => void copy().catch((error: unknown) => console.error(error))}
        onShare={() => void share().catch((error: unknown) => console.error(error))}
      />
    ));
  };

  return {
    refetchDaily,
    showShareModal,
    showInviteModal,
    invitationText: invitationCounter(daily.dailyMission),
    shareText: shareCounter(daily.dailyMission),
  };
}

/**
 * A radius of 999 exceeds half of any button here, which rounds the ends fully: a 20-point icon
 * with 8 points of padding becomes a 36-point circle.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  darkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#333333',
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  darkButtonLabel: { color: '#FFFFFF' },
  codeBox: {
    backgroundColor: '#333333',
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  code: { color: '#FFFFFF', fontSize: 18 },
  iconRow: { flexDirection: 'row', gap: 16, marginTop: 12 },
  iconButton: { backgroundColor: '#333333', borderRadius: 999, padding: 8 },
});
