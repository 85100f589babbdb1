/*
 * Starts the app and renders its root. main() installs the process-wide hooks, starts the
 * preparation once and returns a component that closes over the resulting promise. Root waits for
 * that promise and then shows either the app or the text of the error that stopped the
 * preparation. The snack bar and dialog hosts stand outside that choice, so they are mounted in
 * every state, including while the preparation still runs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EasyLocalizationWrap, loadLaterCode } from '@/frame/app';
import { ConfigLoader } from '@/frame/config-loader';
import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { RestartableRoot } from '@/frame/restart';
import { printError } from '@/lib/print-error';
import { initLocalisation } from '@/i18n';
import { installErrorSink } from '@/platform/error-sink';
import { installFakePlatform } from '@/platform/fake-platform';
import { lockPortrait } from '@/platform/orientation';
import { setLaterCodeLoader } from '@/state/later-export';
import { registry } from '@/state/registry';
import { DialogHost } from '@/ui/dialog/dialog-host';
import { GestureRoot } from '@/ui/gesture-root/gesture-root';
import { ErrorBoundary } from '@/ui/error-boundary/error-boundary';
import { SnackBarHost } from '@/ui/snack-bar/snack-bar-host';

/**
 * The outcome as a value: a failed preparation resolves with ok false instead of rejecting, so
 * Root can render the error and needs no rejection handler.
 */
type Preparation = { ok: true } | { ok: false; error: unknown };

// What must stand before the first view: the localisation and the preference store (waited
// for), the portrait lock (not waited for) and the package information for the whole process.
async function prepare(): Promise<Preparation> {
  try {
    await initLocalisation();
    // Not awaited, so the surrounding try cannot catch its rejection; it needs this catch of its
    // own. A failed lock is printed and the start goes on.
    lockPortrait().catch(printError);
    await SharedPreferencesProvider2.init();
    // Reached only when both awaited steps succeeded; after a failure the package information
    // stays unregistered.
    registry.put(new PackageInfoController());
    return { ok: true };
  } catch (error) {
    printError(error);
    return { ok: false, error };
  }
}

function Root({ preparation }: { preparation: Promise<Preparation> }) {
  // Undefined means still preparing: neither branch below renders then.
  const [prepared, setPrepared] = useState<Preparation | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    // The flag drops a result that arrives after Root has unmounted or been given another promise.
    void preparation.then((result) => mounted && setPrepared(result));
    return () => {
      mounted = false;
    };
  }, [preparation]);

  return (
    <GestureRoot testID="root" style={styles.root}>
      <SafeAreaProvider>
        {prepared?.ok === false && (
          <Text style={styles.failure}>
            {prepared.error instanceof Error ? prepared.error.message : String(prepared.error)}
          </Text>
        )}
        {prepared?.ok && (
          <RestartableRoot>
            <ErrorBoundary testID="root-error">
              <ConfigLoader>
                <EasyLocalizationWrap />
              </ConfigLoader>
            </ErrorBoundary>
          </RestartableRoot>
        )}
        <SnackBarHost />
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Starts the process: from here on every error that nothing catches is printed with its
 * stack; then prepares the platform and returns the root view to register.
 */
export function main(): () => React.JSX.Element {
  // Comes first, so that errors from the steps below already reach printError.
  installErrorSink(printError);
  installFakePlatform();
  setLaterCodeLoader(loadLaterCode);
  // Started here and not in the component, so rendering or remounting the root does not prepare
  // the platform again.
  const preparation = prepare();
  return function KelvoRoot() {
    return <Root preparation={preparation} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { margin: 20 },
});
