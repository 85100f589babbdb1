import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';

import type { LoginController } from '../login-controller';
import { SignOnButton } from './sign-on-button';
import { appleCredential, facebookCredential, googleCredential } from './sign-on-credentials';
import {
  anySignOnEnabled,
  visibleSignOnProviders,
  type SignOnProvider,
} from './sign-on-visibility';
import { useSignOnChecks } from './use-sign-on-checks';
import { useWeChatAuthorisation } from './use-wechat-authorisation';

/**
 * The sign-on providers' buttons of the login screen. Each runs the provider's sign-in and
 * hands the credential to the screen's controller, whose status the screen follows. The
 * buttons stay pressable while a sign-in is under way.
 */
export const Sso = observer(function Sso({ controller }: { controller: LoginController }) {
  const { t } = useTranslation(undefined, { i18n });
  // Read at every build: a restart may register another configuration.
  const { auth } = registry.find(AppConfigApiModel);
  const checks = useSignOnChecks(auth.wechat.isEnabled);
  const requestWeChat = useWeChatAuthorisation((response) => {
    void controller.wechatLogin(response);
  });

  const flows: Record<SignOnProvider, () => Promise<void>> = {
    facebook: async () => {
      const login = await facebookCredential();
      if (login) await controller.facebookLogin(login);
    },
    google: async () => {
      const account = await googleCredential();
      if (account) await controller.googleLogin(account);
    },
    wechat: async () => requestWeChat(),
    apple: async () => {
      const credential = await appleCredential();
      // The login needs the user identifier; the registration form goes on without one.
      if (credential?.user) await controller.appleLogin(credential);
    },
  };

  if (!anySignOnEnabled(auth)) return <View testID="sign-on-block" />;
  return (
    <View testID="sign-on-block" style={styles.block}>
      <Text style={styles.caption}>{t('或以下面方法登入:')}</Text>
      <View style={styles.row}>
        {visibleSignOnProviders(auth, checks).map((provider) => (
          <SignOnButton
            key={provider}
            kind={provider}
            testID={`sign-on-${provider}`}
            onPress={() => void flows[provider]()}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 16 },
  caption: { color: '#333333', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
