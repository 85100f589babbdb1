import type { RootStackRoute } from '@/ui/navigation';

/**
 * What the root application shows: the start's own screen, the root navigator, or the
 * navigator over the start's screen while pages are open over it. The navigator's routes are
 * those it mounts with; once mounted it keeps its own.
 */
export interface RootLayers {
  start?: RootStackRoute;
  navigator?: RootStackRoute[];
  /** Counts the navigator's mounts: a new one takes routes given before the last was ready. */
  mount: number;
}

/**
 * The layers that show `routes`, the root stack after a change made while the navigator is not
 * ready. A single screen of the start's own stays without the navigator; routes that begin
 * with the start's screen keep it beneath the navigator, so it keeps its state.
 */
export function layersFor(
  routes: RootStackRoute[],
  layers: RootLayers,
  isStartRoute: (name: RootStackRoute['name']) => boolean,
): RootLayers {
  const [bottom] = routes;
  const mount = layers.navigator ? layers.mount + 1 : layers.mount;
  if (routes.length === 1 && bottom && isStartRoute(bottom.name)) return { start: bottom, mount };
  if (layers.start && bottom?.key === layers.start.key) {
    return { start: layers.start, navigator: routes, mount };
  }
  return { navigator: routes, mount };
}

/**
 * The layers after the mounted navigator's stack changed to `routes` keys: the start's screen
 * goes once the navigator no longer begins with it, and the navigator goes once nothing is left
 * over the start's screen.
 */
export function layersAfterNavigation(
  routes: readonly { key: string }[],
  layers: RootLayers,
): RootLayers {
  const { start } = layers;
  if (!start) return layers;
  if (routes[0]?.key !== start.key) return { navigator: layers.navigator, mount: layers.mount };
  if (routes.length === 1) return { start, mount: layers.mount };
  return layers;
}

/** The routes the root stack holds while the navigator is not ready. */
export function layerRoutes(layers: RootLayers): readonly RootStackRoute[] {
  return layers.navigator ?? (layers.start ? [layers.start] : []);
}
