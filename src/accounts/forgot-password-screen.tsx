/*
 * Shows the form for a password reset and turns the controller's status into what the user sees. A
 * press checks the address first and calls the controller only when the check passes; the outcome
 * comes back through a MobX reaction, not through the promise. Success replaces the route with
 * "/login", while a failure leaves the form in place for another try.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { useController } from '@/state/use-controller';
import { snackBars } from '@/ui';
import { replaceRoute } from '@/ui/navigation';

import { AccountFormFrame } from './account-form-frame';
import { ForgotPasswordController } from './forgot-password/forgot-password-controller';
import { CheckedTextField, FormActionButton, FormLink } from './form-controls';
import { validateEmail } from './validators';

/** The screen at "/forgotPassword": asks the backend to mail a reset to an account's address. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const controller = useController(() => new ForgotPasswordController());
  // Translated once, when the screen opens.
  const [texts] = useState(() => ({
    failure: t('找不到帳戶'),
    success: t('密碼重置查確認信已發送到你的電子郵件'),
  }));
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();

  // The reset comes before the reaction is created, and a reaction does not run for the value it
  // starts with, so an old outcome is never announced. Returning the disposer ends the
  // subscription on unmount. `texts` keeps its identity between renders; a new object each time
  // would rerun this effect and reset a request under way.
  useEffect(() => {
    controller.resetState();
    return reaction(
      () => controller.status,
      (status) => {
        if (status.kind === 'success') {
          replaceRoute('/login');
          snackBars.show(texts.success);
        } else if (status.kind === 'error') snackBars.show(texts.failure);
      },
    );
  }, [controller, texts]);

  const send = () => {
    // Read now, not at the last render: a second tap may come before the spinner shows.
    if (controller.status.kind === 'loading') return;
    const message = validateEmail(email);
    // Also clears the message of an earlier failed check once the address passes.
    setError(message === undefined ? undefined : t(message));
    // The promise can be dropped because the controller catches a failed request and reports it as
    // a status.
    if (message === undefined) void controller.send(email);
  };

  return (
    <AccountFormFrame testID="forgot-password-screen">
      <CheckedTextField
        testID="forgot-password-email"
        placeholder={t('電郵')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        error={error}
        onChangeText={setEmail}
      />
      <FormActionButton
        testID="forgot-password-send"
        label={t('送出')}
        busy={controller.status.kind === 'loading'}
        onPress={send}
      />
      <FormLink
        testID="forgot-password-login"
        label={t('登入帳戶')}
        onPress={() => replaceRoute('/login')}
      />
    </AccountFormFrame>
  );
});
