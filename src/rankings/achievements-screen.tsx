import { useCorePageTitle } from '@/ui/page-title/core-page-title-controller';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** The achievements tab (placeholder). */
export function AchievementsScreen() {
  useCorePageTitle('成就解鎖');
  return <ScreenPlaceholder name="AchievementsScreen" />;
}
