import { RoutePlaceholder } from '@/ui/route-placeholder';

/** The index screen with its tabs (placeholder). */
export function IndexScreen() {
  return <RoutePlaceholder route="/home" />;
}
