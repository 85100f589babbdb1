import { i18n } from '@/i18n';
import { pushRoute } from '@/ui/navigation';
import { AlertDialog } from '@/ui/dialog/alert-dialog';
import { showDialog } from '@/ui/dialog/dialog-stack';

/**
 * Tells the user that the backend knows no account for the provider's sign-in and offers the
 * registration, which opens over the login screen. Completes when the dialog has closed.
 */
export async function showNotRegisteredDialog(): Promise<void> {
  const register = await showDialog<boolean>(
    (close) => (
      <AlertDialog
        testID="not-registered-dialog"
        title={i18n.t('未註冊')}
        actions={[
          { label: i18n.t('取消'), testID: 'not-registered-cancel', onPress: () => close(false) },
          { label: i18n.t('註冊'), testID: 'not-registered-register', onPress: () => close(true) },
        ]}
      />
    ),
    { barrierDismissible: false },
  );
  if (register) pushRoute('/register');
}
