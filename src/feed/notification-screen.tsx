import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** The notification list (placeholder). */
export function NotificationScreen() {
  return <ScreenPlaceholder name="NotificationScreen" />;
}
