import { localeFromText } from '@/i18n';
import { gameMaterialOf } from '@/ui/game-material';

/**
 * The name a programme is shown by: its game material's name in the locale `localeText`
 * ("zh_HK"), or the backend's name when the material has none for it.
 */
export function programmeDisplayName(programName: string, localeText: string): string {
  return gameMaterialOf(programName, localeFromText(localeText))?.name ?? programName;
}
