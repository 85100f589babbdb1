/*
 * Shows the referral code with a copy and a share button, both of which book an invitation through
 * InvitationController. The copy button books from here, writes the clipboard and then shows a
 * snack bar; the share button leaves booking and sharing to the controller's share. The two
 * controllers come from the registry and the code from the profile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MeProfileControllerX } from '@/accounts';
import { i18n } from '@/i18n';
import { setClipboardText } from '@/platform/clipboard';
import { registry } from '@/state/registry';
import { Icon, snackBars } from '@/ui';

import { FeedPage } from './feed-page';
import { InvitationController } from './invitation-controller';

/** The copy snack bar's text; the translation places the code where it marks "{refCode}". */
export const COPIED_KEY = '你的邀請碼:_已復製';

/**
 * Passed to useState as a function, so the lookups run at the first render and later renders keep
 * the same controllers.
 */
const makeState = () => ({
  meProfile: registry.find(MeProfileControllerX),
  invitation: registry.find(InvitationController),
});

/** The signed-in user's referral code, to copy or share; each copy or share books an invitation. */
export function InvitationScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const [{ meProfile, invitation }] = useState(makeState);
  // Read once: the page does not follow later changes of the profile.
  const refCode = meProfile.profile?.refCode ?? '';

  const copy = async () => {
    // Not awaited, so the copy does not wait for the programmes or the booking; it starts first,
    // so a failing clipboard write does not prevent it.
    void invitation.addInviteCount();
    await setClipboardText(refCode);
    // Comes after the awaited write, so the bar does not announce a copy that has not been made.
    snackBars.show(t(COPIED_KEY, { refCode }));
  };

  return (
    <FeedPage title={t('邀請挑戰者')} testID="invitation-screen">
      <View style={styles.column}>
        <Text style={styles.centred}>{t('你的邀請碼')}</Text>
        <Text style={styles.centred}> </Text>
        <View style={styles.codeBox}>
          <Text testID="invitation-code" style={styles.code}>
            {refCode}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="invitation-copy"
            accessibilityRole="button"
            accessibilityLabel="copy"
            style={styles.button}
            onPress={() => void copy()}
          >
            <Icon name="copy" color="#333333" />
          </Pressable>
          <Pressable
            testID="invitation-share"
            accessibilityRole="button"
            accessibilityLabel="share"
            style={styles.button}
            onPress={() => void invitation.share()}
          >
            <Icon name="share" color="#333333" />
          </Pressable>
        </View>
      </View>
    </FeedPage>
  );
}

/**
 * In column, paddingTop overrides padding on the top edge, giving 48 there and 24 on the other
 * sides; codeBox shrinks to its code because it centres itself instead of stretching.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', padding: 24, paddingTop: 48 },
  centred: { textAlign: 'center', fontSize: 16 },
  codeBox: {
    alignSelf: 'center',
    backgroundColor: '#333333',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  code: { color: '#FFFFFF', fontSize: 24, textAlign: 'center', letterSpacing: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
