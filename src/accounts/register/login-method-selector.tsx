/*
 * Offers the ways to register and reports the chosen one as a credential tagged with its method.
 * The app's configuration and the sign-on checks decide which provider buttons appear. Pressing
 * one starts its flow, and a result goes out through `onSelected`; WeChat answers through a
 * callback instead of its flow. No choice is stored here, as `RegisterScreen` swaps this block for
 * the form once a credential arrives.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';

import { SignOnButton } from '../sign-on/sign-on-button';
import {
  appleCredential,
  facebookCredential,
  googleCredential,
} from '../sign-on/sign-on-credentials';
import { visibleSignOnProviders, type SignOnProvider } from '../sign-on/sign-on-visibility';
import { useSignOnChecks } from '../sign-on/use-sign-on-checks';
import { useWeChatAuthorisation } from '../sign-on/use-wechat-authorisation';
import type { RegisterCredential } from './register-credential';
import { RegisterMethod } from './register-method';

/**
 * The choice of how to register: a provider's sign-in runs on the spot and hands its
 * credential on; e-mail needs none. A cancelled or failed provider sign-in changes nothing.
 */
export const LoginMethodSelector = observer(function LoginMethodSelector({
  onSelected,
}: {
  /**
   * `method` tells the receiver which further field is present; e-mail carries none.
   */
  onSelected: (credential: RegisterCredential) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // Read while rendering, because `observer` tracks only the observables read then.
  const { auth } = registry.find(AppConfigApiModel);
  const checks = useSignOnChecks(auth.wechat.isEnabled);
  // The answer arrives here, apart from the press that asked for it.
  const requestWeChat = useWeChatAuthorisation((response) =>
    onSelected({ method: RegisterMethod.wechat, response }),
  );

  // Keyed by the provider type, so a provider added there without a flow here fails to compile.
  const flows: Record<SignOnProvider, () => Promise<void>> = {
    facebook: async () => {
      // An empty result leaves the choice on screen, ready for another press.
      const login = await facebookCredential();
      if (login) onSelected({ method: RegisterMethod.facebook, login });
    },
    google: async () => {
      const account = await googleCredential();
      if (account) onSelected({ method: RegisterMethod.google, account });
    },
    // Only sends the request, so this flow reports nothing itself.
    wechat: async () => requestWeChat(),
    apple: async () => {
      const credential = await appleCredential();
      if (credential) onSelected({ method: RegisterMethod.apple, credential });
    },
  };

  // Nothing waits for a flow started by a press; its outcome shows only through `onSelected`. The
  // e-mail button stands outside the filtered list, so it appears even when no provider does.
  return (
    <View testID="login-method-selector" style={styles.block}>
      <Text style={styles.title}>{t('請選擇註冊方法')}</Text>
      <View style={styles.row}>
        {visibleSignOnProviders(auth, checks).map((provider) => (
          <SignOnButton
            key={provider}
            kind={provider}
            testID={`register-method-${provider}`}
            onPress={() => void flows[provider]()}
          />
        ))}
        <SignOnButton
          kind="email"
          testID="register-method-email"
          onPress={() => onSelected({ method: RegisterMethod.email })}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 16, color: '#333333', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
