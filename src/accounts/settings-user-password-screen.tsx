import { PagePlaceholder } from '@/ui/route-placeholder';

/** The password change (placeholder). */
export function SettingsUserPasswordScreen() {
  return <PagePlaceholder name="SettingsUserPasswordScreen" titleKey="更改密碼" />;
}
