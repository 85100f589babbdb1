import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LoginController } from '@/accounts/login-controller';
import { MeProfileControllerX } from '@/accounts/me-profile-controller-x';
import { replaceRoute } from '@/ui/navigation';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { i18n } from '@/i18n';
import { registry } from '@/state/registry';
import { DecoratedContainer } from '@/ui/decorated-container/decorated-container';
import { LoadingIndicator } from '@/ui/loading/loading-indicator';
import { TextButton } from '@/ui/text-button/text-button';

/** Whether the stored token's profile loaded; a lost answer counts as a failure. */
async function profileLoads(profile: MeProfileControllerX): Promise<boolean> {
  try {
    return (await profile.fetch()) === true;
  } catch {
    return false;
  }
}

/**
 * The first route: with a stored token it loads the signed-in profile and opens "/home",
 * without one it opens "/login". It always replaces itself, so it never stays under another
 * screen. When the profile cannot be loaded it offers "登出", which keeps the token.
 */
export function InitialScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const [loginController] = useState(() => new LoginController());
  const [meProfileController] = useState(() => registry.find(MeProfileControllerX));
  const [showLogout, setShowLogout] = useState(false);

  useEffect(() => {
    let shown = true;
    const decide = async () => {
      await SharedPreferencesProvider2.init();
      if (!(await loginController.isLoggedInByUserToken())) {
        if (shown) replaceRoute('/login');
        return;
      }
      const loaded = await profileLoads(meProfileController);
      if (!shown) return;
      if (loaded) replaceRoute('/home');
      else setShowLogout(true);
    };
    const frame = requestAnimationFrame(() => void decide());
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [loginController, meProfileController]);

  return (
    <View testID="initial-screen" style={styles.page}>
      <DecoratedContainer>
        <View style={styles.column}>
          <LoadingIndicator text="" />
          {showLogout ? (
            <TextButton
              testID="initial-screen-logout"
              style={styles.button}
              onPress={() => replaceRoute('/login')}
            >
              <Text style={styles.label}>{t('登出')}</Text>
            </TextButton>
          ) : null}
        </View>
      </DecoratedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 8, marginBottom: 32 },
  label: { color: '#333333', fontSize: 14 },
});
