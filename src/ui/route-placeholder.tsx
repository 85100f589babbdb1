import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { TitleBar } from './title-bar/title-bar';

type Props = { testID: string; label: string; children?: ReactNode };

function Placeholder({ testID, label, children }: Props) {
  return (
    <View testID={testID} style={styles.page}>
      <Text>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Stand-in body of a screen whose feature is not built yet: shows the route's name, so a
 * browser scenario can tell where it is. Goes away with the last such screen.
 */
export function RoutePlaceholder({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <Placeholder testID={`route-${route}`} label={route}>
      {children}
    </Placeholder>
  );
}

/** Stand-in body of a feature screen that is not built yet: shows the screen's name. */
export function ScreenPlaceholder({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Placeholder testID={`screen-${name}`} label={name}>
      {children}
    </Placeholder>
  );
}

/**
 * Stand-in of a feature page pushed over the whole app: its title bar, whose back button
 * closes it, over the screen's name.
 */
export function PagePlaceholder({ name, titleKey }: { name: string; titleKey: string }) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View style={styles.pushed}>
      <TitleBar title={t(titleKey)} />
      <ScreenPlaceholder name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  pushed: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
