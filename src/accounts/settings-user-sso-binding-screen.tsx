/*
 * Offers one row for each sign-in provider that can be linked to the current account. A press
 * first obtains a credential from the provider, then passes it to that provider's bind controller,
 * and the result is turned into a snack bar message. Facebook and Google return their credential
 * as a promise, whereas WeChat delivers its response to a callback. The row watches its
 * controller's status and shows a spinner while the binding loads.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/api';
import { i18n } from '@/i18n';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { registry } from '@/state/registry';
import { DecoratedContainer, snackBars, TitleBar } from '@/ui';

import { MeProfileControllerX } from './me-profile-controller-x';
import { SIGN_ON_ICONS } from './sign-on/sign-on-button';
import { facebookCredential, googleCredential } from './sign-on/sign-on-credentials';
import { visibleSignOnProviders } from './sign-on/sign-on-visibility';
import { useSignOnChecks } from './sign-on/use-sign-on-checks';
import { useWeChatAuthorisation } from './sign-on/use-wechat-authorisation';
import { BINDING_ROWS, bindingOutcome, type BindingProvider } from './sso-binding/binding-outcome';
import {
  SsoBindFacebookController,
  SsoBindGoogleController,
  SsoBindWeChatController,
} from './sso-binding/sso-bind-controllers';

/**
 * The row needs nothing but the status kind, so this minimal shape lets one component serve all
 * three controllers.
 */
type BindController = { status: { kind: string } };

/**
 * As an observer, the row follows observable status changes by itself; the screen, which is no
 * observer, need not render again for the spinner.
 */
const BindRow = observer(function BindRow({
  provider,
  controller,
  onPress,
}: {
  provider: BindingProvider;
  controller: BindController;
  onPress: () => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const row = BINDING_ROWS[provider];
  const loading = controller.status.kind === 'loading';
  return (
    <View testID={`sso-binding-${provider}`} style={styles.row}>
      <FontAwesome5 name={SIGN_ON_ICONS[provider].name} brand size={24} color="#000000" />
      <Text style={styles.label}>{row.nameTranslated ? t(row.name) : row.name}</Text>
      <Pressable
        testID={`sso-binding-${provider}-connect`}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        style={styles.button}
        onPress={onPress}
      >
        {loading ? (
          <ActivityIndicator
            testID={`sso-binding-${provider}-spinner`}
            size="small"
            color="#000000"
            style={styles.spinner}
          />
        ) : (
          <Text style={styles.buttonLabel}>{t('連接')}</Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * Links a Facebook, Google or WeChat account to the signed-in account, one row per provider
 * that the configuration enables and the phone offers; a snack bar tells each outcome.
 */
export function SettingsUserSsoBindingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  // The initialiser runs once per mount, so the controllers keep their status across renders.
  // Created directly in the body, they would be replaced on each render and a running binding
  // would lose its spinner.
  const [controllers] = useState(() => ({
    facebook: new SsoBindFacebookController(),
    google: new SsoBindGoogleController(),
    wechat: new SsoBindWeChatController(),
  }));
  // Read once when the screen opens; a configuration that is replaced later shows its effect at
  // the next opening.
  const [auth] = useState(() => registry.find(AppConfigApiModel).auth);
  const checks = useSignOnChecks(true);

  // Starts a profile load on opening. The rows do not wait for it, and a rejected load is
  // swallowed so that it does not surface as an unhandled rejection.
  useEffect(() => {
    registry
      .find(MeProfileControllerX)
      .fetch()
      .catch(() => undefined);
  }, []);

  // The call is passed as a function so that it starts inside the try. A rejection, or a throw
  // while the message is being built, then ends in the general error message, and the callers can
  // drop the promise with void.
  const showOutcome = async (provider: BindingProvider, call: () => Promise<Result<never>>) => {
    let message;
    try {
      message = bindingOutcome(provider, await call(), (key) => i18n.t(key));
    } catch {
      message = { key: '不明錯誤' };
    }
    snackBars.show(i18n.t(message.key, message.args));
  };

  // The hook returns the function that starts the request, used below as the row's action. The
  // binding itself begins here, when the response arrives.
  const requestWeChat = useWeChatAuthorisation((response) => {
    void showOutcome('wechat', () => controllers.wechat.bind(response));
  });

  // Typed as a full record, so a provider added to BindingProvider does not compile until it has
  // an action.
  const actions: Record<BindingProvider, () => void> = {
    facebook: () =>
      void facebookCredential().then((login) => {
        // Backing out and a failure at the provider both give undefined, and then nothing is bound
        // and no message appears.
        if (login) return showOutcome('facebook', () => controllers.facebook.bind(login));
      }),
    google: () =>
      void googleCredential().then((account) => {
        if (account) return showOutcome('google', () => controllers.google.bind(account));
      }),
    wechat: requestWeChat,
  };

  // Apple has no row on this screen. With every provider visible on iOS, the list facebook,
  // google, wechat, apple becomes the first three, in that order. The type predicate carries the
  // exclusion into the types, so the controllers and actions can be indexed by provider.
  const shown = visibleSignOnProviders(auth, checks).filter(
    (provider): provider is BindingProvider => provider !== 'apple',
  );
  return (
    <View testID="settings-sso-binding-screen" style={styles.page}>
      <TitleBar title={t('單一登入連接')} />
      <DecoratedContainer>
        <ScrollView contentContainerStyle={styles.column}>
          {shown.map((provider) => (
            <BindRow
              key={provider}
              provider={provider}
              controller={controllers[provider]}
              onPress={actions[provider]}
            />
          ))}
        </ScrollView>
      </DecoratedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 16, color: '#333333' },
  button: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    height: 36,
    minWidth: 72,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  spinner: { transform: [{ scale: 0.5 }] },
  buttonLabel: { color: '#000000' },
});
