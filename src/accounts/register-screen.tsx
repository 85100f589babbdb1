import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { replaceRoute } from '@/ui/navigation';

import { AccountFormFrame } from './account-form-frame';
import { FormLink } from './form-controls';
import { LoginMethodSelector } from './register/login-method-selector';
import type { RegisterCredential } from './register/register-credential';
import { RegisterForm } from './register/register-form';

/**
 * The screen at "/register": the method choice, then the form of the chosen method. Nothing
 * leads back to the choice but leaving the screen.
 */
export function RegisterScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const [credential, setCredential] = useState<RegisterCredential>();
  return (
    <AccountFormFrame testID="register-screen">
      {credential === undefined ? (
        <LoginMethodSelector onSelected={setCredential} />
      ) : (
        <RegisterForm credential={credential} />
      )}
      <FormLink
        testID="register-login"
        label={t('登入帳戶')}
        onPress={() => replaceRoute('/login')}
      />
    </AccountFormFrame>
  );
}
