import { PagePlaceholder } from '@/ui/route-placeholder';

/** The account settings: nickname, age and gender (placeholder). */
export function SettingsUserScreen() {
  return <PagePlaceholder name="SettingsUserScreen" titleKey="個人設定" />;
}
