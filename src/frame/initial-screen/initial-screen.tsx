import { useState } from 'react';

import { MeProfileControllerX } from '@/accounts';
import { registry } from '@/state/registry';
import { RoutePlaceholder } from '@/ui/route-placeholder';

/** The first screen (placeholder). Like the real one, it finds the profile as it is built. */
export function InitialScreen() {
  useState(() => registry.find(MeProfileControllerX));
  return <RoutePlaceholder route="/initialScreen" />;
}
