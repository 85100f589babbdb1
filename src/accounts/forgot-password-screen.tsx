import { RoutePlaceholder } from '@/ui/route-placeholder';

/** The password reset screen (placeholder). */
export function ForgotPasswordScreen() {
  return <RoutePlaceholder route="/forgotPassword" />;
}
