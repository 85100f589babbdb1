/*
 * Collects the current password and the new one typed twice, and sends the change once the local
 * checks pass. A press runs the field checks first, then compares the two new entries, and only
 * then goes through the submission hook to the profile controller. Field errors appear under their
 * inputs, while a mismatch and the backend's answer appear in a snack bar.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { snackBars } from '@/ui';

import type { MeProfileControllerX } from './me-profile-controller-x';
import {
  passwordChangeErrors,
  type PasswordChange,
  type PasswordChangeErrors,
} from './settings/settings-checks';
import { SettingsButton, SettingsTextField } from './settings/settings-form-controls';
import { SettingsFormPage } from './settings/settings-form-page';
import { useSettingsSubmission, type SettingsOutcome } from './settings/use-settings-submission';

async function changePassword(
  me: MeProfileControllerX,
  change: PasswordChange,
): Promise<SettingsOutcome> {
  const result = await me.changePassword(change.current, change.next);
  // An undefined result means something other than a result with an error, and is reported as a
  // wrong current password. It has to be tested first: reading error from undefined would throw,
  // and the hook would show its general message instead.
  if (result === undefined) return { snackKey: '現有密碼不正確' };
  return { snackKey: result.error === undefined ? '已更改' : '不明錯誤' };
}

/**
 * The order here is the order on the screen. The field name indexes both the values and the
 * errors, and also serves as React key and test ID ending.
 */
const fields: { field: keyof PasswordChange; labelKey: string; hintKey: string }[] = [
  { field: 'current', labelKey: '現有密碼', hintKey: '' },
  { field: 'next', labelKey: '新密碼', hintKey: '新密碼' },
  { field: 'repeated', labelKey: '重新輸入新密碼', hintKey: '' },
];

function PasswordForm({ me }: { me: MeProfileControllerX }) {
  const { t } = useTranslation(undefined, { i18n });
  const [change, setChange] = useState<PasswordChange>({ current: '', next: '', repeated: '' });
  const [errors, setErrors] = useState<PasswordChangeErrors>({});
  const { busy, submit } = useSettingsSubmission();

  const confirm = () => {
    const found = passwordChangeErrors(change);
    setErrors(found);
    // Passing fields are absent from the record, so counting keys is enough. Entries kept as
    // undefined would still count, and the form could never be sent.
    if (Object.keys(found).length > 0) return;
    if (change.next !== change.repeated) {
      snackBars.show(t('您的密碼和確認密碼不匹配。'));
      return;
    }
    submit(() => changePassword(me, change));
  };

  return (
    <View style={styles.form}>
      {fields.map(({ field, labelKey, hintKey }) => {
        const error = errors[field];
        return (
          <SettingsTextField
            key={field}
            testID={`settings-password-${field}`}
            label={t(labelKey)}
            placeholder={hintKey && t(hintKey)}
            secureTextEntry
            autoCapitalize="none"
            value={change[field]}
            onChangeText={(text) => setChange((before) => ({ ...before, [field]: text }))}
            error={error && t(error)}
          />
        );
      })}
      <SettingsButton
        testID="settings-password-confirm"
        label={t('確定')}
        busy={busy}
        onPress={confirm}
      />
    </View>
  );
}

/** Changes the password after checking the current one. */
export function SettingsUserPasswordScreen() {
  return (
    <SettingsFormPage
      testID="settings-password-screen"
      titleKey="更改密碼"
      form={(me) => <PasswordForm me={me} />}
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 10, paddingVertical: 10 },
});
