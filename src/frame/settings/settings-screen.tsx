/*
 * Renders the settings menu as a scrolling list: a language row, one row for each entry of a fixed
 * table, then a logout button. The table holds label keys rather than finished texts, so the
 * component translates them on each render, and a tap hands the entry's page function to the
 * navigation. The component keeps no state of its own: texts come from the shared i18n instance,
 * and logout goes through a controller found in the registry.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  LogoutController,
  SettingsUserDeletionScreen,
  SettingsUserPasswordScreen,
  SettingsUserScreen,
  SettingsUserSsoBindingScreen,
} from '@/accounts';
import { argbToCss } from '@/lib/argb-color';
import { registry } from '@/state/registry';
import { DecoratedContainer, TitleBar, type IconName } from '@/ui';

import { pushPage } from '@/ui/navigation';
import { i18n } from '@/i18n';
import { TranslationDropdown } from '@/ui/translation-dropdown/translation-dropdown';
import { SettingsRow } from './settings-row';

/** The rows that lead to the account screens, in their order. */
const accountRows: {
  /**
   * Doubles as the React key of the row, so it must be unique within the table.
   */
  testID: string;
  icon: IconName;
  /**
   * The Chinese source text, not yet translated: the table is built once when the module loads, so
   * a translated text stored here would not follow a later change of language.
   */
  labelKey: string;
  /**
   * A function, so no account screen element is created while the menu itself renders.
   */
  page: () => ReactElement;
}[] = [
  {
    testID: 'settings-user',
    icon: 'person',
    labelKey: '個人設定',
    page: () => <SettingsUserScreen />,
  },
  {
    testID: 'settings-password',
    icon: 'lock',
    labelKey: '更改密碼',
    page: () => <SettingsUserPasswordScreen />,
  },
  {
    testID: 'settings-sso-binding',
    icon: 'login',
    labelKey: '單一登入連接',
    page: () => <SettingsUserSsoBindingScreen />,
  },
  {
    testID: 'settings-deletion',
    icon: 'deleteForever',
    labelKey: '刪除帳戶',
    page: () => <SettingsUserDeletionScreen />,
  },
];

/**
 * The settings menu: the language picker, the account screens and the logout button, which
 * signs out at once, without asking.
 */
export function SettingsScreen() {
  // Names the instance explicitly instead of relying on the one registered with react-i18next; the
  // undefined first argument leaves the namespace at its default.
  const { t } = useTranslation(undefined, { i18n });
  // Looks the controller up at the press, so rendering the menu does not touch the registry.
  const logout = () => registry.find(LogoutController).logout();
  return (
    <View testID="settings-screen" style={styles.page}>
      <TitleBar title={t('設定')} />
      <DecoratedContainer>
        <ScrollView contentContainerStyle={styles.content}>
          <SettingsRow
            testID="settings-language"
            icon="language"
            label={t('語言')}
            trailing={<TranslationDropdown />}
          />
          {accountRows.map(({ testID, icon, labelKey, page }) => (
            <SettingsRow
              key={testID}
              testID={testID}
              icon={icon}
              label={t(labelKey)}
              onPress={() => void pushPage(page)}
            />
          ))}
          <Pressable
            testID="settings-logout"
            accessibilityRole="button"
            style={({ pressed }) => [styles.logout, pressed && styles.logoutPressed]}
            onPress={logout}
          >
            <Text style={styles.logoutLabel}>{t('登出')}</Text>
          </Pressable>
        </ScrollView>
      </DecoratedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 12 },
  logout: { alignSelf: 'center', marginTop: 24, paddingHorizontal: 24, paddingVertical: 10 },
  logoutPressed: { backgroundColor: argbToCss(0xffc9c9c9) },
  logoutLabel: { color: argbToCss(0xff888888), fontSize: 16 },
});
