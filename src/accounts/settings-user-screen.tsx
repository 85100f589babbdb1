/*
 * Lets the signed-in user edit nickname, age and gender. The form starts from the loaded profile,
 * keeps its own copies while the user edits, and checks all three on press. Saving takes up to two
 * calls in a fixed order, nickname first, and the submission hook shows a single message for both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';

import {
  AgeDropdownButtonFormField,
  GenderDropdownButtonFormField,
} from './age-gender/age-dropdown-button-form-field';
import type { MeProfileControllerX } from './me-profile-controller-x';
import type { ProfileInternalModel } from './profile-internal-model';
import { nicknameError } from './settings/settings-checks';
import { SettingsButton, SettingsTextField } from './settings/settings-form-controls';
import { SettingsFormPage } from './settings/settings-form-page';
import { useSettingsSubmission, type SettingsOutcome } from './settings/use-settings-submission';

/**
 * Sends the nickname and then, when the user chose another age or gender than the profile
 * holds, those too; "已更改" only once every change was accepted.
 */
async function saveUserSettings(
  me: MeProfileControllerX,
  nickname: string,
  age: string,
  gender: string,
): Promise<SettingsOutcome> {
  const refused = { snackKey: '不明錯誤' };
  // A refused nickname ends the save here, so age and gender are not sent. A refusal of the second
  // call gives the same message, although the nickname was accepted by then.
  if ((await me.changeNickname(nickname)).error !== undefined) return refused;
  // The profile is read after the nickname call has finished, not when the button was pressed. If
  // only the age differs, both values are still sent, because the call takes them as a pair. With
  // no profile held, the comparison is with undefined and they are sent too.
  if (age !== me.profile?.age || gender !== me.profile?.gender) {
    if ((await me.changeAgeGenderArea(age, gender)).error !== undefined) return refused;
  }
  return { snackKey: '已更改' };
}

function UserSettingsForm({
  me,
  profile,
}: {
  me: MeProfileControllerX;
  profile: ProfileInternalModel;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // These initial values count only when the form mounts; a profile that changes while it stays
  // mounted does not overwrite what the user has typed.
  const [nickname, setNickname] = useState(profile.nickname ?? '');
  const [age, setAge] = useState(profile.age);
  const [gender, setGender] = useState(profile.gender);
  const [errors, setErrors] = useState<{ nickname?: string; age?: string; gender?: string }>({});
  const { busy, submit } = useSettingsSubmission();

  const confirm = () => {
    const nicknameKey = nicknameError(nickname);
    // All three messages are rebuilt on each press, so a corrected field loses its old one. A
    // nickname of two spaces with no age chosen marks both fields at once.
    setErrors({
      nickname: nicknameKey && t(nicknameKey),
      age: age === undefined ? t('必填') : undefined,
      gender: gender === undefined ? t('必填') : undefined,
    });
    // Besides stopping the save, the undefined tests narrow age and gender to plain strings, as
    // saveUserSettings requires.
    if (nicknameKey !== undefined || age === undefined || gender === undefined) return;
    submit(() => saveUserSettings(me, nickname, age, gender));
  };

  return (
    <View style={styles.form}>
      <SettingsTextField
        testID="settings-user-nickname"
        label={t('別名')}
        placeholder={t('別名')}
        autoComplete="nickname"
        textContentType="nickname"
        value={nickname}
        onChangeText={setNickname}
        error={errors.nickname}
      />
      <AgeDropdownButtonFormField initialCode={profile.age} onChanged={setAge} error={errors.age} />
      <GenderDropdownButtonFormField
        initialCode={profile.gender}
        onChanged={setGender}
        error={errors.gender}
      />
      <SettingsButton
        testID="settings-user-confirm"
        label={t('確定')}
        busy={busy}
        onPress={confirm}
      />
    </View>
  );
}

/** The signed-in user's nickname, age and gender. */
export function SettingsUserScreen() {
  return (
    <SettingsFormPage
      testID="settings-user-screen"
      titleKey="個人設定"
      form={(me, profile) => <UserSettingsForm me={me} profile={profile} />}
    />
  );
}

const styles = StyleSheet.create({
  form: { gap: 8, paddingVertical: 16 },
});
