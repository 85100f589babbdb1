import { useEffect, useState } from 'react';

import { registry, type ClassKey } from './registry';

/**
 * Makes a controller once for the lifetime of the calling view. With `register`, the
 * controller is also put into the registry while the view is mounted (and removed when it
 * goes away, unless another instance has been registered meanwhile).
 */
export function useController<T extends object>(
  create: () => T,
  options: { register?: ClassKey<T> } = {},
): T {
  const [controller] = useState(create);
  const key = options.register;
  useEffect(() => {
    if (!key) return undefined;
    registry.put(controller, key);
    return () => registry.delete(key, controller);
  }, [controller, key]);
  return controller;
}
