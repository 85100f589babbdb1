import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { sumStream } from '@/api';
import { AppConfigApiModel } from '@/frame/config/app-config-api-model';
import { SharedPreferencesProvider2 } from '@/frame/preferences/shared-preferences-provider2';
import { printError } from '@/frame/start-up/print-error';
import { decodeJson } from '@/lib/decoding';
import { getPackageInfo } from '@/platform/package-info';
import { send } from '@/platform/transport';
import { registry } from '@/state/registry';

// Only the app configuration, which the views below look up; the rest of the start-up chain
// is not run. The store's address: the build setting, else the web page's own origin.
async function registerAppConfig(): Promise<void> {
  const host = process.env.EXPO_PUBLIC_CONFIG_HOST ?? globalThis.location?.origin ?? '';
  const { packageName } = await getPackageInfo();
  const environment = new SharedPreferencesProvider2().getIsUat() ? 'uat' : 'prod';
  const response = await send({
    method: 'GET',
    url: `${host}/file/ruduziva-kelvo-config/app/${packageName}/v2/${environment}-config.json`,
    headers: {},
    body: { kind: 'none' },
    headerTimeoutMs: 60_000,
    bodyIdleTimeoutMs: 60_000,
  });
  if (response.status !== 200) throw new Error(`status code ${response.status}`);
  registry.put(decodeJson(await sumStream(response.body), AppConfigApiModel.fromJson));
}

/** Stand-in: registers the app configuration, then shows `children`. */
export function ConfigLoader({ children }: { children: ReactNode }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(() =>
    registry.has(AppConfigApiModel) ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return;
    registerAppConfig().then(
      () => setState('ready'),
      (error: unknown) => {
        printError(error);
        setState('failed');
      },
    );
  }, [state]);
  if (state === 'failed') return <Text testID="config-error">!</Text>;
  return state === 'ready' ? children : null;
}
