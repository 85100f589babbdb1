import { PagePlaceholder } from '@/ui/route-placeholder';

/** The binding of sign-on providers to the account (placeholder). */
export function SettingsUserSsoBindingScreen() {
  return <PagePlaceholder name="SettingsUserSsoBindingScreen" titleKey="單一登入連接" />;
}
