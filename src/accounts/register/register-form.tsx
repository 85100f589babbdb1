/*
 * Shows the input fields for the chosen registration method, checks them on submit and hands them
 * to a RegisterController. The fields come from the credential's method, and the texts typed live
 * in local state until submit picks the matching controller call. The outcome does not come back
 * through that call: a MobX reaction on the controller's status opens the completion dialog or
 * shows a snack bar. The observer wrapper redraws the button when the status turns to loading and
 * back.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { useController } from '@/state/use-controller';
import { AlertDialog, showDialog, snackBars } from '@/ui';
import { useReplaceOwnPage, type RootRouteName } from '@/ui/navigation';

import { ConsentLine } from '../consent-line';
import { CheckedTextField, FormActionButton } from '../form-controls';
import { validateEmail, validatePassword, validateRequired } from '../validators';
import type { RegisterCredential } from './register-credential';
import { RegisterController } from './register-controller';
import { RegisterFormField, RegisterMethod, registerFormFields } from './register-method';

/**
 * One text names both causes, because the controller's error status carries no message to tell
 * them apart.
 */
const FAILURE_TEXT = '帳戶已被註冊 / 邀請碼不正確';
const EMAIL_DONE = '系統已傳送驗證郵件到你的電子郵箱，請檢查你的電子郵箱，並驗證您的身份。';
const PROVIDER_DONE = '註冊完成。';

type Entries = Record<RegisterFormField, string>;
type Errors = Partial<Record<RegisterFormField, string>>;

/**
 * Each check returns an untranslated message, or undefined when the text passes; the caller
 * translates it. The Record type makes a new form field without a check a compile error.
 */
const checks: Record<RegisterFormField, (text: string) => string | undefined> = {
  [RegisterFormField.username]: (text) => validateRequired(text, '請輸入姓名'),
  [RegisterFormField.email]: validateEmail,
  [RegisterFormField.password]: validatePassword,
  // The code is optional and is checked by the controller against the backend, so nothing is
  // refused here.
  [RegisterFormField.referralCode]: () => undefined,
};

/**
 * Switching on the method narrows the credential to the data of that sign-in. The username entry
 * is passed as the name, and the e-mail entry is used only by the e-mail method.
 */
function submit(
  controller: RegisterController,
  credential: RegisterCredential,
  { username: name, email, password, referralCode }: Entries,
): Promise<void> {
  switch (credential.method) {
    case RegisterMethod.email:
      return controller.register(email, name, password, referralCode);
    case RegisterMethod.google:
      return controller.googleRegister(credential.account, name, password, referralCode);
    case RegisterMethod.apple:
      return controller.appleRegister(credential.credential, name, password, referralCode);
    case RegisterMethod.facebook:
      return controller.facebookRegister(credential.login, name, password, referralCode);
    case RegisterMethod.wechat:
      return controller.wechatRegister(credential.response, name, password, referralCode);
  }
}

async function showRegistered(
  method: RegisterMethod,
  replaceOwnPage: (route: RootRouteName) => void,
): Promise<void> {
  // The wait ends when the dialog closes, which a tap outside cannot do, so the page is replaced
  // only after the person has confirmed.
  await showDialog(
    (close) => (
      <AlertDialog
        testID="registered-dialog"
        content={i18n.t(method === RegisterMethod.email ? EMAIL_DONE : PROVIDER_DONE)}
        actions={[{ label: i18n.t('確認'), testID: 'registered-confirm', onPress: () => close() }]}
      />
    ),
    { barrierDismissible: false },
  );
  replaceOwnPage('/login');
}

/**
 * The registration form of the chosen method. Fields are checked only on submit; an outcome
 * that arrives after the form has gone shows nothing.
 */
export const RegisterForm = observer(function RegisterForm({
  credential,
}: {
  credential: RegisterCredential;
}) {
  const { t } = useTranslation(undefined, { i18n });
  const controller = useController(() => new RegisterController());
  const replaceOwnPage = useReplaceOwnPage();
  // Translated once and kept. The effect below depends on this text, and running it again would
  // reset the controller, even in the middle of a registration.
  const [failureText] = useState(() => t(FAILURE_TEXT));
  const [fields] = useState(() => registerFormFields(credential.method));
  const [entries, setEntries] = useState<Entries>({
    username: '',
    email: '',
    password: '',
    referralCode: '',
  });
  const [errors, setErrors] = useState<Errors>({});

  useEffect(() => {
    // A reaction does not run for the status it starts with, only for later changes, so mounting
    // the form shows no dialog or snack bar.
    const stop = reaction(
      () => controller.status,
      (status) => {
        if (status.kind === 'success') void showRegistered(credential.method, replaceOwnPage);
        else if (status.kind === 'error') snackBars.show(failureText);
      },
    );
    // The empty status matches neither branch above, so this reset is silent.
    controller.resetState();
    return stop;
  }, [controller, credential.method, failureText, replaceOwnPage]);

  const register = () => {
    // Read now, not at the last render: a second tap may come before the spinner shows.
    if (controller.status.kind === 'loading') return;
    // Starting from an empty object drops the messages of fields that have been corrected since
    // the last submit.
    const found: Errors = {};
    // Only the fields on show are checked. A provider's form has no e-mail field, and its entry
    // stays empty, so checking it would judge a text that nobody can edit.
    for (const field of fields) {
      const message = checks[field](entries[field]);
      if (message !== undefined) found[field] = t(message);
    }
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void submit(controller, credential, entries);
  };

  const fieldProps = (field: RegisterFormField) => ({
    testID: `register-${field}`,
    value: entries[field],
    error: errors[field],
    // Builds on the current entries and not on those of the last render, so two changes before a
    // redraw are both kept.
    onChangeText: (text: string) => setEntries((current) => ({ ...current, [field]: text })),
  });

  return (
    <View testID="register-form">
      {fields.map((field) => {
        // The order is that of the fields list; the switch decides only how each input looks and
        // behaves.
        switch (field) {
          case RegisterFormField.username:
            return (
              <CheckedTextField
                key={field}
                {...fieldProps(field)}
                placeholder={t('姓名')}
                textContentType="name"
              />
            );
          case RegisterFormField.email:
            return (
              <CheckedTextField
                key={field}
                {...fieldProps(field)}
                placeholder={t('電郵')}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            );
          case RegisterFormField.password:
            return (
              <CheckedTextField
                key={field}
                {...fieldProps(field)}
                placeholder={t('密碼')}
                secureTextEntry
                autoCapitalize="none"
              />
            );
          case RegisterFormField.referralCode:
            return (
              <CheckedTextField
                key={field}
                {...fieldProps(field)}
                placeholder={t('邀請碼 (如有)')}
                keyboardType="email-address"
                autoCapitalize="none"
              />
            );
        }
      })}
      <ConsentLine testIDPrefix="register" style={{ marginTop: 16 }} />
      <FormActionButton
        testID="register-button"
        label={t('註冊')}
        busy={controller.status.kind === 'loading'}
        onPress={register}
      />
    </View>
  );
});
