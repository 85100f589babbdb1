/*
 * Shows a strip that opens the app's store page. A press reads the package name, builds the
 * address for the running system and opens it; a failure on the way ends as a console warning.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { open } from '@/platform/links';
import { getPackageInfo } from '@/platform/package-info';
import { operatingSystem } from '@/platform/platform-info';

import { storePageUrl } from './store-page';

async function openStorePage(): Promise<void> {
  const url = storePageUrl(operatingSystem(), (await getPackageInfo()).packageName);
  // Where `storePageUrl` gives no address, as on the web, the press does nothing.
  if (url) await open(url);
}

/** The amber strip that leads to the store while a newer version is out. */
export function UpdateBanner() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID="update-banner"
      accessibilityRole="link"
      style={styles.banner}
      onPress={() => void openStorePage().catch((error) => console.warn('store page', error))}
    >
      <Text style={styles.text}>{t('有新版本喔！請按這裡下載最新的版本。')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#FFD740', padding: 8 },
  text: { textAlign: 'center' },
});
