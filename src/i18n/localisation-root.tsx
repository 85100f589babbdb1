import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/use-controller';

import { localeStore } from './locale-store';
import { Localisation, type LocalisationSettings, type TranslationLoader } from './localisation';

const LocalisationContext = createContext<Localisation | undefined>(undefined);

/** The localisation of the surrounding root: current locale, supported locales, switching. */
export function useLocalisation(): Localisation {
  const localisation = useContext(LocalisationContext);
  if (!localisation) throw new Error('useLocalisation is used outside a LocalisationRoot');
  return localisation;
}

export interface LocalisationRootProps extends LocalisationSettings {
  loader: TranslationLoader;
  /** Shown while the start locale's table loads (up to a minute from a slow server). */
  loading?: ReactNode;
  children: ReactNode;
}

/**
 * Loads the start locale's table, showing `loading` meanwhile, then shows `children`; when no
 * table can be loaded it shows the error in place of them. `initLocalisation` must have
 * completed.
 */
export const LocalisationRoot = observer(function LocalisationRoot({
  loader,
  loading = null,
  children,
  ...settings
}: LocalisationRootProps) {
  const localisation = useController(() => new Localisation(settings, loader, localeStore()));
  useEffect(() => {
    void localisation.start();
  }, [localisation]);

  if (localisation.error !== undefined) {
    const { error } = localisation;
    return (
      <View testID="translation-error" style={styles.error}>
        <Text>{error instanceof Error ? error.message : String(error)}</Text>
      </View>
    );
  }
  if (!localisation.locale) return loading;
  return (
    <LocalisationContext.Provider value={localisation}>{children}</LocalisationContext.Provider>
  );
});

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
