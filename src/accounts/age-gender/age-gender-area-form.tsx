import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { registry } from '@/state/registry';
import { showFloatingModalBottomSheet, snackBars, useCloseSheet } from '@/ui';
import { loadingIcon } from '@/ui/pictures';

import { MeProfileControllerX } from '../me-profile-controller-x';
import {
  AgeDropdownButtonFormField,
  GenderDropdownButtonFormField,
} from './age-dropdown-button-form-field';

/**
 * Asks the signed-in user once for an age bracket and a gender, and saves them with the area
 * "-". Shown in a floating sheet, which it closes itself after a successful save.
 */
export const AgeGenderAreaForm = observer(function AgeGenderAreaForm() {
  const { t } = useTranslation(undefined, { i18n });
  const close = useCloseSheet();
  const [profile] = useState(() => registry.find(MeProfileControllerX));
  const [age, setAge] = useState<string>();
  const [gender, setGender] = useState<string>();
  const [errors, setErrors] = useState<{ age?: string; gender?: string }>({});
  const saving = useRef(false);

  const save = async () => {
    const found = {
      age: age === undefined ? t('必填') : undefined,
      gender: gender === undefined ? t('必填') : undefined,
    };
    setErrors(found);
    if (age === undefined || gender === undefined || saving.current) return;
    saving.current = true;
    try {
      const result = await profile.changeAgeGenderArea(age, gender);
      if (result.error === undefined) {
        snackBars.show(t('已更改個人資料'));
        close(true);
      } else {
        snackBars.show(t('不明錯誤'));
      }
    } catch {
      // No answer at all is told like a refusal; the sheet stays with its values.
      snackBars.show(t('不明錯誤'));
    } finally {
      saving.current = false;
    }
  };

  return (
    <View testID="age-gender-area-form" style={styles.form}>
      <Image source={loadingIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{t('請填寫以下個人資料')}</Text>
      <View style={styles.gap} />
      <AgeDropdownButtonFormField initialCode={undefined} onChanged={setAge} error={errors.age} />
      <View style={styles.gap} />
      <GenderDropdownButtonFormField
        initialCode={undefined}
        onChanged={setGender}
        error={errors.gender}
      />
      {age !== undefined && gender !== undefined && (
        <Pressable
          testID="age-gender-confirm"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => void save()}
        >
          <Text style={styles.confirmLabel}>{t('確定')}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Opens the form over the whole app in a sheet that neither a drag nor a tap beside it closes.
 * Completes with true after a save, undefined when the sheet was closed otherwise.
 */
export function showAgeGenderAreaForm(): Promise<boolean | undefined> {
  return showFloatingModalBottomSheet<boolean>(() => <AgeGenderAreaForm />, {
    enableDrag: false,
    isDismissible: false,
    onRootNavigator: true,
  });
}

const styles = StyleSheet.create({
  form: { margin: 16, alignItems: 'stretch' },
  icon: { alignSelf: 'center', maxWidth: '100%', height: 96 },
  title: { textAlign: 'center', fontWeight: '600', fontSize: 16, marginTop: 8, color: '#333333' },
  gap: { height: 16 },
  confirm: {
    marginTop: 32,
    alignSelf: 'center',
    paddingHorizontal: 32,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1D3E74',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
