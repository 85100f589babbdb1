/*
 * Ends the signed-in user's account after a typed confirmation. The form checks the word on press,
 * and a passing check hands the deletion to the submission hook, which ignores further presses
 * while it runs and shows the outcome. Signing out travels with the successful outcome as its
 * follow-up, so a refused deletion never reaches it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { registry } from '@/state/registry';

import { LogoutController } from './logout-controller';
import type { MeProfileControllerX } from './me-profile-controller-x';
import { deletionWordError } from './settings/settings-checks';
import { SettingsButton, SettingsTextField } from './settings/settings-form-controls';
import { SettingsFormPage } from './settings/settings-form-page';
import { useSettingsSubmission, type SettingsOutcome } from './settings/use-settings-submission';

async function deleteAccount(me: MeProfileControllerX): Promise<SettingsOutcome> {
  if ((await me.deleteAccount()).error !== undefined) return { snackKey: '不明錯誤' };
  // The hook calls this follow-up after it has cleared busy and shown the message, so the logout
  // starts last. The refused outcome above has none, which leaves the user signed in.
  return { snackKey: '帳戶已刪除', afterwards: () => registry.find(LogoutController).logout() };
}

function DeletionForm({ me }: { me: MeProfileControllerX }) {
  const { t } = useTranslation(undefined, { i18n });
  const [word, setWord] = useState('');
  const [error, setError] = useState<string>();
  const { busy, submit } = useSettingsSubmission();

  const confirm = () => {
    const key = deletionWordError(word);
    // One call both sets and clears the message, since an undefined key gives an undefined error.
    // The comparison is exact: "Delete", or "delete" with a trailing space, gets the message and
    // nothing is sent.
    setError(key && t(key));
    if (key === undefined) submit(() => deleteAccount(me));
  };

  return (
    <View style={styles.form}>
      <SettingsTextField
        testID="settings-deletion-word"
        label={t('確認刪除帳戶')}
        placeholder={t('請輸入 delete 確認刪除帳戶')}
        autoCapitalize="none"
        autoCorrect={false}
        value={word}
        onChangeText={setWord}
        error={error}
      />
      <SettingsButton
        testID="settings-deletion-confirm"
        label={t('刪除帳戶')}
        color="#741D2A"
        busy={busy}
        onPress={confirm}
      />
    </View>
  );
}

/** Deletes the account once the user has typed the confirming word, then signs out. */
export function SettingsUserDeletionScreen() {
  return (
    <SettingsFormPage
      testID="settings-deletion-screen"
      titleKey="刪除帳戶"
      form={(me) => <DeletionForm me={me} />}
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 8, paddingVertical: 16 },
});
