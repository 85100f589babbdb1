import { TranslationDropdown } from '@/frame/translations';
import { RoutePlaceholder } from '@/ui/route-placeholder';

/** The sign-in screen (placeholder), with its language picker. */
export function LoginScreen() {
  return (
    <RoutePlaceholder route="/login">
      <TranslationDropdown />
    </RoutePlaceholder>
  );
}
