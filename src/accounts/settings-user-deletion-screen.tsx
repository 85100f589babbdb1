import { PagePlaceholder } from '@/ui/route-placeholder';

/** The deletion of the signed-in account (placeholder). */
export function SettingsUserDeletionScreen() {
  return <PagePlaceholder name="SettingsUserDeletionScreen" titleKey="刪除帳戶" />;
}
