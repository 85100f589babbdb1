import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** The user search (placeholder). */
export function UserSearch() {
  return <ScreenPlaceholder name="UserSearch" />;
}
