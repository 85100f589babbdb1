import { theme } from '@/ui/theme';
import { argbToCss } from '@/lib/argb-color';
import { Icon } from '@/ui';

export type AppBarIconName = 'menu' | 'back' | 'search' | 'bell';

const color = argbToCss(theme.appBar.iconColor);

/** An app-bar icon in the theme's icon colour. */
export function AppBarIcon({ name }: { name: AppBarIconName }) {
  return <Icon name={name} color={color} />;
}
