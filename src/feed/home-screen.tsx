import { useEffect } from 'react';

import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { registry } from '@/state/registry';
import { ScreenPlaceholder } from '@/ui/route-placeholder';

/** The feed tab (placeholder); its title is a view of its own, empty for now. */
export function HomeScreen() {
  useEffect(() => registry.find(CorePageTitleController).changeTitleWidget(() => null), []);
  return <ScreenPlaceholder name="HomeScreen" />;
}
