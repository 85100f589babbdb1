import { SharedPreferencesProvider2 } from '@/frame/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';

/** Signs the user out (placeholder: holds the preference store and does nothing yet). */
export class LogoutController {
  readonly preferences = registry.find(SharedPreferencesProvider2);
}
