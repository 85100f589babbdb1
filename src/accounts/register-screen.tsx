import { RoutePlaceholder } from '@/ui/route-placeholder';

/** The registration screen (placeholder). */
export function RegisterScreen() {
  return <RoutePlaceholder route="/register" />;
}
