import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localeFromText, localeText } from '@/i18n/locale';
import { useLocalisation } from '@/i18n/localisation-root';

/** The language picker: the supported locales, each under the translation of its locale text. */
export const TranslationDropdown = observer(function TranslationDropdown() {
  const localisation = useLocalisation();
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);

  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator testID="translation-dropdown-busy" color="black" />
      </View>
    );
  }

  const selected = localisation.locale ? localeText(localisation.locale) : undefined;
  const pick = async (text: string) => {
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
        <Modal transparent visible onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
            <View style={styles.menu}>
              {localisation.supportedLocales.map(localeText).map((text) => (
                <Pressable
                  key={text}
                  testID={`translation-option-${text}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: text === selected }}
                  style={styles.entry}
                  onPress={() => void pick(text)}
                >
                  <Text style={[styles.label, text === selected && styles.selected]}>
                    {t(text)}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Modal>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
  label: { width: 160, textAlign: 'right' },
  selected: { fontWeight: '500' },
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingRight: 8 },
  menu: { backgroundColor: 'white', borderRadius: 4, elevation: 4, paddingVertical: 4 },
});
