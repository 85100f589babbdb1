import { useCorePageTitle } from '@/ui/page-title/core-page-title-controller';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** The daily missions tab (placeholder). */
export function MissionScreen() {
  useCorePageTitle('每日任務');
  return <ScreenPlaceholder name="MissionScreen" />;
}
