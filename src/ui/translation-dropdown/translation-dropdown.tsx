/*
 * Offers a locale choice as a button with a menu and applies it through the localisation object.
 * The menu deals only in locale texts: supported locales are turned into texts on the way in, and
 * the picked text is turned back into a locale before `setLocale`. Two local flags choose the
 * view, and `busy` wins over `open`, putting a spinner in place of both button and menu.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { localeFromText, localeText } from '@/i18n/locale';
import { useLocalisation } from '@/i18n/localisation-root';

import { TranslationMenu } from './translation-menu';

/** The language picker: the supported locales, each under the translation of its locale text. */
export const TranslationDropdown = observer(function TranslationDropdown() {
  const localisation = useLocalisation();
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);

  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID="translation-dropdown-busy" color="black" />
      </View>
    );
  }

  const selected = localisation.locale ? localeText(localisation.locale) : undefined;
  const pick = async (text: string) => {
    // Cleared before the wait, because the state outlives the spinner: left set, the menu would
    // reappear once `busy` falls.
    setOpen(false);
    setBusy(true);
    await localisation.setLocale(localeFromText(text));
    setBusy(false);
  };

  return (
    <View>
      <Pressable
        testID="translation-dropdown"
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.label}>{selected === undefined ? '' : t(selected)}</Text>
        <Text>▾</Text>
      </Pressable>
      {/* Mounted only while open: a closed modal still renders its portal and animation. */}
      {open && (
        <TranslationMenu
          options={localisation.supportedLocales.map(localeText)}
          selected={selected}
          label={(text) => t(text)}
          onPick={(text) => void pick(text)}
          onClose={() => setOpen(false)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
  label: { width: 160, textAlign: 'right' },
});
