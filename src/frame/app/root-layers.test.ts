/*
 * Tables of cases for the pure functions that decide whether the start screen, the navigator or
 * both are shown. layersFor answers a change made while the navigator is not ready,
 * layersAfterNavigation answers a change the mounted navigator reports, and layerRoutes reads the
 * stack back from the layers. No navigator is rendered: routes and layers are plain values.
 */
import type { RootStackRoute } from '@/ui/navigation';

import { layerRoutes, layersAfterNavigation, layersFor, type RootLayers } from './root-layers';

/**
 * The key tells whether the start screen is still at the bottom of the stack; the name only tells
 * whether a route is one of the start's own.
 */
const route = (key: string, name: RootStackRoute['name']): RootStackRoute => ({ key, name });
const login = route('login-1', '/login');
const first = route('first-1', '/initialScreen');
const page = route('page-2', 'page');
const home = route('home-3', '/home');
const isStartRoute = (name: string) => name === '/login' || name === '/initialScreen';

describe('the root layers', () => {
  // A row holds its name, the routes asked for, the layers before and the layers expected. The
  // mount count rises only where a navigator was there before: 2 becomes 3 in the last row, while
  // a first navigator over the login leaves it at 0.
  it.each<[string, RootStackRoute[], RootLayers, RootLayers]>([
    [
      'a start screen in place of another stays without the navigator',
      [login],
      { start: first, mount: 0 },
      { start: login, mount: 0 },
    ],
    [
      'a page over the start screen mounts the navigator over it',
      [login, page],
      { start: login, mount: 0 },
      { start: login, navigator: [login, page], mount: 0 },
    ],
    [
      'a route of the later code in place of it drops the start screen',
      [home],
      { start: login, mount: 0 },
      { navigator: [home], mount: 0 },
    ],
    [
      "a start route over a page is the navigator's",
      [home, login],
      { navigator: [home], mount: 0 },
      { navigator: [home, login], mount: 1 },
    ],
    [
      'a change before the mounted navigator is ready mounts it anew',
      [login, page, page],
      { start: login, navigator: [login, page], mount: 2 },
      { start: login, navigator: [login, page, page], mount: 3 },
    ],
  ])('%s', (_case, routes, layers, expected) => {
    expect(layersFor(routes, layers, isStartRoute)).toEqual(expected);
  });

  // Here the routes are the mounted navigator's new stack, and the count stays as it was. With
  // pages over the login, the navigator entry remains [login, page] though the stack has three
  // routes, because it records what the navigator was mounted with.
  it.each<[string, { key: string }[], RootLayers, RootLayers]>([
    [
      'the navigator goes once nothing is left over the start screen',
      [login],
      { start: login, navigator: [login, page], mount: 1 },
      { start: login, mount: 1 },
    ],
    [
      'the start screen goes once the navigator no longer begins with it',
      [home],
      { start: login, navigator: [login, page], mount: 1 },
      { navigator: [login, page], mount: 1 },
    ],
    [
      'pages over the start screen keep both',
      [login, page, page],
      { start: login, navigator: [login, page], mount: 1 },
      { start: login, navigator: [login, page], mount: 1 },
    ],
    [
      'without a start screen nothing changes',
      [home, page],
      { navigator: [home], mount: 0 },
      { navigator: [home], mount: 0 },
    ],
  ])('%s', (_case, routes, layers, expected) => {
    expect(layersAfterNavigation(routes, layers)).toEqual(expected);
  });

  it('holds the start screen as the stack until the navigator takes routes', () => {
    expect(layerRoutes({ start: login, mount: 0 })).toEqual([login]);
    expect(layerRoutes({ start: login, navigator: [login, page], mount: 0 })).toEqual([
      login,
      page,
    ]);
  });
});
