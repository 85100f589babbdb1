/*
 * Draws the shared page around an account form: the safe-area insets pad the scrolling column, the
 * configuration model from the registry gives the logo's address, and the caller's children fill
 * the gradient card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';
import { DecoratedContainer, Image } from '@/ui';

/**
 * The page of the registration and reset screens: the decorated background, and at the
 * bottom a scrolling column with the login logo above a card that holds `children`.
 */
export function AccountFormFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The lookup runs on the first render only, so one model serves as long as the frame stays
  // mounted.
  const [config] = useState(() => registry.find(AppConfigApiModel));
  // With "handled", a tap on a button in the card reaches it while the keyboard is up, instead of
  // only closing the keyboard.
  return (
    <DecoratedContainer>
      <ScrollView
        testID={testID}
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={{ uri: config.logo.login }}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="disk"
        />
        <LinearGradient colors={['#F7F7F7', '#E4E4E4']} style={styles.card}>
          {children}
        </LinearGradient>
      </ScrollView>
    </DecoratedContainer>
  );
}

/**
 * flexGrow makes the column at least as tall as the screen, which gives flex-end room to push a
 * short form down; a taller one scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16 },
  logo: { height: 120, width: '100%', marginBottom: 16 },
  card: { borderRadius: 12, padding: 16 },
});
